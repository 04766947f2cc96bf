export {
  carefreeBBKeep,
  carefreeBBLower,
  carefreeBBNoAdviceAvailableBudgetBillPlanChangeable,
  carefreeBBNoAdviceAvailableJarCalculationStarted,
  carefreeBBNoAdviceAvailableJarCalculationStartedNoFirstChangeableTerm,
  carefreeBBRaise,
  mockCareFreeBudgetBillResponse,
  validationLimits,
} from './samples';
export {
  useGetCarefreeBudgetBill,
  useGetCarefreeBudgetBillQuery,
} from './useGetCarefreeBudgetBill';
