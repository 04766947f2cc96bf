/** What the year goal advises to do with the term amount. */
export type CarefreeSuggestedAction = 'keep' | 'lower' | 'raise';

/** Which way the money goes on the annual invoice. */
export type CarefreeCustomerHasTo = 'pay' | 'receive';

/** An amount in euros, never negative; its direction is `customerHasTo`. */
export type CarefreeJarPayment = { amount: number; customerHasTo: CarefreeCustomerHasTo };

/** "JarCalculationStarted": the annual invoice is being prepared. */
export type CarefreeReasonChangeability = 'BudgetBillPlanChangeable' | 'JarCalculationStarted';

export type CarefreeReasonAvailability =
  'PortionDateReached' | 'NoAdvicesAvailable' | 'JarCalculationStarted';

export type CarefreeBudgetBillPlan = {
  budgetBill: number;
  /** The first term whose amount can still be changed ("YYYY-MM-DD" due date). */
  firstChangeableTerm?: { budgetBill: number; dueDate: string };
  changeable: boolean;
  reasonChangeability: CarefreeReasonChangeability;
};

export type CarefreeExpectedCostsInsights = {
  available: boolean;
  reasonAvailability: CarefreeReasonAvailability;
  /** The expected result on the annual invoice. */
  expectedJarPaymentAmount: CarefreeJarPayment;
  /** Present in every record, also when the insights are not available. */
  expectedJarPaymentRange: { bestCase: CarefreeJarPayment; worstCase: CarefreeJarPayment };
  expectedYearCostsAmount: number;
  expectedYearCostsRange?: { min: number; max: number };
  /** The expected total of the year's term amounts. */
  totalOfBudgetBills: number;
};

export type CarefreeAdvice = { amount: number; suggestedAction: CarefreeSuggestedAction };

/** Without advice only `available` (false), the reason and maybe the term count are sent. */
export type CarefreeYearGoal = {
  available: boolean;
  reasonAvailability?: CarefreeReasonAvailability;
  /** "YYYY-MM-DD". */
  generatedAt?: string;
  /** The advised term amount. */
  adviceAmount?: CarefreeAdvice;
  /** The change from the current term amount. */
  adviceDelta?: CarefreeAdvice;
  numberOfChangeableTerms?: number;
};

/**
 * The forecast of the customer's current year for one supply address and contract group, as the
 * expected-costs-insights service writes it (its keys are camelCase on the wire).
 */
export type CarefreeBudgetBillResponse = {
  budgetBillPlan: CarefreeBudgetBillPlan;
  expectedCostsInsights: CarefreeExpectedCostsInsights;
  yearGoal: CarefreeYearGoal;
};
