export { budgetBillAdviceQuery, useGetBudgetBillAdvice } from './budgetBillAdviceQuery';
export { meterReadingWindow, useGetMeterReadingHistory } from './useGetMeterReadingHistory';
export { meterTypeQuery, useGetMeterType, useIsSmartMeter } from './useGetMeterType';
export type { UseGetMeterTypeOptions } from './useGetMeterType';
