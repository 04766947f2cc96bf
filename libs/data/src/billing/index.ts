export {
  budgetBillMutationKey,
  useMutateBudgetBillPlanFromAdvice,
  useMutateBudgetBillPlanFromAmount,
} from './budgetBillMutations';
export {
  budgetBillPlanQuery,
  budgetBillValidationLimitsQuery,
  installmentsQuery,
  useGetBudgetBillPlan,
  useGetBudgetBillValidationLimits,
  useGetInstallments,
} from './queries';
