import { api, bodyOf } from '../client/api';
import { isNotFoundError } from '../client/isNotFoundError';
import type { Id, QueryParams } from './types';

/** Resolves to `fallback` when the server has nothing (404); other failures pass on. */
const orOnNotFound = async <T>(request: Promise<T>, fallback: T): Promise<T> => {
  try {
    return await request;
  } catch (error) {
    if (isNotFoundError(error)) return fallback;
    throw error;
  }
};

type AddressScope = { accountId: Id; supplyAddressId: Id };

export type GetConsumptionDataParams = AddressScope & {
  contractGroupId?: Id;
  periodType: string;
  startDate: string;
  endDate: string;
  includeExpected?: boolean;
  includeCurrent?: boolean;
};

export type ConsumptionFallback = { periodType: 'month'; consumptions: [] };

export const getConsumptionData = <T = unknown>(params: GetConsumptionDataParams) =>
  orOnNotFound<T | ConsumptionFallback>(
    api.get<T>('/metering/consumptiondata/v3', { params }).then(bodyOf),
    { periodType: 'month', consumptions: [] },
  );

export const getConsumptionDataAvailability = async <T = unknown>(
  params: AddressScope & { contractGroupId?: Id },
) => bodyOf(await api.get<T>('/metering/consumptiondataavailability/v2', { params }));

export type GetMeterReadingHistoryParams = {
  accountId: Id;
  /** One per meter code; the key is repeated on the wire. */
  connectEan: string[];
  onlyLastMeterReading?: boolean;
  startDate?: string;
  endDate?: string;
};

/** Always a list: a single record in the reply becomes a list of one. */
export const getMeterReadingHistory = async <T = unknown>(
  params: GetMeterReadingHistoryParams,
): Promise<T[]> => {
  const body = bodyOf(await api.get<T | T[]>('/metering/meterreadinghistory/v1', { params }));
  return Array.isArray(body) ? body : [body];
};

export const getInstallationDetails = async <T = unknown>(params: QueryParams) =>
  bodyOf(await api.get<T>('/metering/installationdetails/v2', { params }));

export const getValidationLimits = async <T = unknown>(params: QueryParams) =>
  bodyOf(await api.get<T>('/metering/meterreadingvalidationlimits/v1', { params }));

export const getBudgetBillAdvice = async <T = unknown>(params: AddressScope) =>
  bodyOf(await api.get<T>('/metering/budgetbilladvice/v3', { params }));

export type MeterType = { isSmartMeter: boolean };

export const getMeterType = (params: AddressScope) =>
  orOnNotFound<MeterType>(api.get<MeterType>('/metering/metertype/v1', { params }).then(bodyOf), {
    isSmartMeter: false,
  });
