export { useGetPrices } from './useGetPrices';
