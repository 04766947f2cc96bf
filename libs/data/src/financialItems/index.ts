export { useGetFinancialItems } from './useGetFinancialItems';
