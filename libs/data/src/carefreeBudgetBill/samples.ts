import type {
  BudgetBillValidationLimits,
  CarefreeBudgetBillPlan,
  CarefreeBudgetBillResponse,
  CarefreeExpectedCostsInsights,
  CarefreeJarPayment,
} from '@libs/types';

// Sample replies: "keep" is drawn under the skeleton while the real one loads; the others are
// the further situations the carefree screen handles. Amounts are placeholders of a realistic
// size: a term amount of 240 a month, so 2.880 in term amounts over the year.

const changeablePlan: CarefreeBudgetBillPlan = {
  budgetBill: 240,
  firstChangeableTerm: { budgetBill: 240, dueDate: '2024-06-01' },
  changeable: true,
  reasonChangeability: 'BudgetBillPlanChangeable',
};

const pay = (amount: number): CarefreeJarPayment => ({ amount, customerHasTo: 'pay' });
const receive = (amount: number): CarefreeJarPayment => ({ amount, customerHasTo: 'receive' });

const insights = (
  expectedYearCostsAmount: number,
  expectedYearCostsRange: { min: number; max: number },
  expectedJarPaymentAmount: CarefreeJarPayment,
  bestCase: CarefreeJarPayment,
  worstCase: CarefreeJarPayment,
): CarefreeExpectedCostsInsights => ({
  available: true,
  reasonAvailability: 'PortionDateReached',
  expectedJarPaymentAmount,
  expectedJarPaymentRange: { bestCase, worstCase },
  expectedYearCostsAmount,
  expectedYearCostsRange,
  totalOfBudgetBills: 2880,
});

const noInsights = (
  reasonAvailability: CarefreeExpectedCostsInsights['reasonAvailability'],
): CarefreeExpectedCostsInsights => ({
  available: false,
  reasonAvailability,
  expectedJarPaymentAmount: pay(0),
  expectedJarPaymentRange: { bestCase: pay(0), worstCase: pay(0) },
  expectedYearCostsAmount: 0,
  totalOfBudgetBills: 2880,
});

const yearGoal = (action: 'keep' | 'lower' | 'raise', amount: number, delta: number) => ({
  available: true,
  reasonAvailability: 'PortionDateReached' as const,
  generatedAt: '2024-05-15',
  adviceAmount: { amount, suggestedAction: action },
  adviceDelta: { amount: delta, suggestedAction: action },
  numberOfChangeableTerms: 8,
});

/** Worst case an extra payment, best case a refund: the amount can stay. */
export const carefreeBBKeep: CarefreeBudgetBillResponse = {
  budgetBillPlan: changeablePlan,
  expectedCostsInsights: insights(2915, { min: 2780, max: 3050 }, pay(35), receive(100), pay(170)),
  yearGoal: yearGoal('keep', 240, 0),
};

export const mockCareFreeBudgetBillResponse: CarefreeBudgetBillResponse = carefreeBBKeep;

/** Refunds at both ends (the worst case the smaller one): 40 a month less for 8 terms. */
export const carefreeBBLower: CarefreeBudgetBillResponse = {
  budgetBillPlan: changeablePlan,
  expectedCostsInsights: insights(
    2560,
    { min: 2440, max: 2680 },
    receive(320),
    receive(440),
    receive(200),
  ),
  yearGoal: yearGoal('lower', 200, 40),
};

/** Extra payments at both ends (the worst case the larger one): 40 a month more. */
export const carefreeBBRaise: CarefreeBudgetBillResponse = {
  budgetBillPlan: changeablePlan,
  expectedCostsInsights: insights(3200, { min: 3080, max: 3320 }, pay(320), pay(200), pay(440)),
  yearGoal: yearGoal('raise', 280, 40),
};

export const carefreeBBNoAdviceAvailableBudgetBillPlanChangeable: CarefreeBudgetBillResponse = {
  budgetBillPlan: changeablePlan,
  expectedCostsInsights: noInsights('NoAdvicesAvailable'),
  yearGoal: {
    available: false,
    reasonAvailability: 'NoAdvicesAvailable',
    numberOfChangeableTerms: 2,
  },
};

/** The annual invoice is being prepared: nothing can be changed or advised. */
export const carefreeBBNoAdviceAvailableJarCalculationStarted: CarefreeBudgetBillResponse = {
  budgetBillPlan: {
    ...changeablePlan,
    changeable: false,
    reasonChangeability: 'JarCalculationStarted',
  },
  expectedCostsInsights: noInsights('JarCalculationStarted'),
  yearGoal: { available: false, reasonAvailability: 'JarCalculationStarted' },
};

export const carefreeBBNoAdviceAvailableJarCalculationStartedNoFirstChangeableTerm: CarefreeBudgetBillResponse =
  {
    ...carefreeBBNoAdviceAvailableJarCalculationStarted,
    budgetBillPlan: {
      budgetBill: 240,
      changeable: false,
      reasonChangeability: 'JarCalculationStarted',
    },
  };

/** Sample bounds of an own term amount. */
export const validationLimits: BudgetBillValidationLimits = {
  minimumAmount: 10,
  maximumAmount: 9999,
  zeroAllowed: true,
};
