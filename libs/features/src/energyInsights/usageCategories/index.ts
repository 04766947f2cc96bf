export { useGetUsageCategoriesMap } from './hooks';
