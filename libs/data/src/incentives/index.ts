export { dummyIncentiveFulfillments } from './dummyIncentiveFulfillments';
export {
  useGetIncentiveFulfillments,
  useGetIncentiveFulfillmentsQuery,
} from './useGetIncentiveFulfillments';
export type { IncentiveFulfillmentsOptions } from './useGetIncentiveFulfillments';
