export { ConsumptionContextProvider } from './ConsumptionContextProvider';
export { useConsumptionContext } from './useConsumptionContext';
