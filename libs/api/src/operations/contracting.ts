import type {
  ContractStatus,
  EnergyType,
  IncomingPaymentMethod,
  PaymentChoice,
  ProductDuration,
} from '@libs/types/startup';

import { api, listOf, recordOf } from '../client/api';
import type { Id } from './types';

export type Contract = {
  contractId: string;
  contractGroupId?: string;
  contractDetailId?: string;
  productId?: string;
  status?: ContractStatus;
  /** The product's name. */
  commodityProductDescription?: string;
  startDate?: string;
  endDate?: string;
  renewableStartDate?: string;
  durationInYears?: ProductDuration;
};

export type ContractConnection = {
  /** The EAN code of the connection's metering point. */
  connectEan?: string;
  /** Absent counts as electricity. */
  energyType?: EnergyType;
  contract?: Contract[];
};

/** The contracts of one account, grouped by supply address and connection. */
export type ContractsResponse = {
  supplyAddress?: { connections?: { connection?: ContractConnection[] } }[];
};

export const getContracts = async (params: { accountId: Id; futureContractsRequired?: boolean }) =>
  recordOf(await api.get<ContractsResponse>('/contracting/contracts/v4', { params }));

export type GetSupplyAddressesParams = {
  contractStatus: string;
  fromDate: string;
  toDate: string;
};

export const getSupplyAddresses = async <T = unknown>(params: GetSupplyAddressesParams) =>
  listOf(await api.get<T[]>('/contracting/supplyaddresses/v4', { params }));

type ContractGroupScope = { accountId: Id; contractGroupId: Id };

/** How a contract group pays its term amounts. */
export type PaymentDetails = {
  iban: string;
  incomingPaymentMethod: IncomingPaymentMethod;
  /** A fixed day of the month, or a payment term; `isDayOfPayment` tells them apart. */
  paymentChoice?: PaymentChoice;
};

export type PaymentDetailsResponse = { paymentDetails: PaymentDetails };

/** A new IBAN (electronic format) or a new day of payment. */
export type PaymentDetailsUpdate = { iban: string } | { paymentChoice: { dayOfPayment: number } };

export const getPaymentDetails = async (params: ContractGroupScope) =>
  recordOf(
    await api.get<PaymentDetailsResponse>('/contracting/contracts/paymentdetails/v2', { params }),
  );

export const patchPaymentDetails = (body: PaymentDetailsUpdate, params: ContractGroupScope) =>
  api.patch<unknown>('/contracting/contracts/paymentdetails/v2', body, { params });

/** Kept as the server sends it; no screen reads its fields. */
export type OnboardingContractDetails = Record<string, unknown>;

export const getOnboardingContractDetails = async (params: { accountId: Id }) =>
  recordOf(
    await api.get<OnboardingContractDetails>('/contracting/onboardingcontractdetails/v1', {
      params,
    }),
  );
