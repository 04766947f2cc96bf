// The energy-advice client accessor stays inside this folder.
export { getSavingTipsQuery, useGetCachedSavingTips, useGetSavingTips } from './savingTipsQuery';
export { usePostSavingTipFeedback } from './usePostSavingTipFeedback';
export type { SavingTipFeedback } from './usePostSavingTipFeedback';
