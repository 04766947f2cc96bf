export { useGetEnergyProfileParams } from './useGetEnergyProfileParams';
export type { EnergyProfileParams } from './useGetEnergyProfileParams';
export { useGetEnergyProfileStatus } from './useGetEnergyProfileStatus';
export type { EnergyProfileStatusData } from './useGetEnergyProfileStatus';
export { useGetEnergyUsageCategories } from './useGetEnergyUsageCategories';
export type { EnergyUsageCategoriesOptions } from './useGetEnergyUsageCategories';
export { useGetQuestionnaire } from './useGetQuestionnaire';
export type { QuestionnaireOptions } from './useGetQuestionnaire';
