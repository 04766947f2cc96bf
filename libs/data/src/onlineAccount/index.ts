export { mockOnlineAccount } from './mockOnlineAccount';
export { useGetOnlineAccountV2, useGetOnlineAccountV2Query } from './onlineAccountQuery';
export type { OnlineAccountV2Options } from './onlineAccountQuery';
export type { OnlineAccountV2Response } from './types';
export { useMutateOnlineAccount } from './useMutateOnlineAccount';
export { useMutatePassword } from './useMutatePassword';
