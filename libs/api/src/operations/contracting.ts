import { api, bodyOf } from '../client/api';
import type { Id } from './types';

export const getContracts = async <T = unknown>(params: {
  accountId: Id;
  futureContractsRequired?: boolean;
}) => bodyOf(await api.get<T>('/contracting/contracts/v4', { params }));

export type GetSupplyAddressesParams = {
  contractStatus: string;
  fromDate: string;
  toDate: string;
};

export const getSupplyAddresses = async <T = unknown>(params: GetSupplyAddressesParams) =>
  bodyOf(await api.get<T[]>('/contracting/supplyaddresses/v4', { params }));

type ContractGroupScope = { accountId: Id; contractGroupId: Id };

export const getPaymentDetails = async <T = unknown>(params: ContractGroupScope) =>
  bodyOf(await api.get<T>('/contracting/contracts/paymentdetails/v2', { params }));

/** `{ iban }`, or `{ paymentChoice, dayOfPayment }`. */
export const patchPaymentDetails = <T = unknown>(body: object, params: ContractGroupScope) =>
  api.patch<T>('/contracting/contracts/paymentdetails/v2', body, { params });

export const getOnboardingContractDetails = async <T = unknown>(params: { accountId: Id }) =>
  bodyOf(await api.get<T>('/contracting/onboardingcontractdetails/v1', { params }));
