export { useGetUsageCategoriesMap } from './useGetUsageCategoriesMap';
