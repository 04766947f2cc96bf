export { findLatestAvailableUsageCategory, findUsageCategoryByDate } from './findUsageCategory';
export type {
  EnergyProfileData,
  EucCategoryData,
  EucDetailData,
  EucResponse,
  MappedUsageCategory,
  PendingUsageCategory,
} from './types';
export { useEuc } from './useEuc';
export { useEucDetail } from './useEucDetail';
export { useGetMappedUsageCategories } from './useGetMappedUsageCategories';
export { useGetUsageCategoriesMap } from './useGetUsageCategoriesMap';
export type { UsageCategoriesMap, UsageCategoryEntry } from './useGetUsageCategoriesMap';
export { useGetUsageCategoriesTeaser } from './useGetUsageCategoriesTeaser';
