export { customerQuery, isBusinessCustomer, useGetCustomer } from './customerQuery';
export {
  getActiveProgram,
  getActiveTier,
  getLoyaltyProgramsQuery,
  getSavingsCredit,
  useGetLoyaltyPrograms,
} from './loyaltyPrograms';
export { useLoyaltyData } from './useLoyaltyData';
export { useMutateCommunicationAddress } from './useMutateCommunicationAddress';
