import type { BudgetBillingStatus, EnergyType, MeteringDirection, TariffType } from '@libs/types';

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

export type MeterReading = { date: string; value: string };

export type MeterRegister = {
  tariffType: TariffType;
  meteringDirection: MeteringDirection;
  meterReadings: MeterReading[];
};

/** The readings of one energy type. */
export type MeterReadingHistoryEntry = {
  energyType: EnergyType;
  meters: { registers: MeterRegister[] }[];
};

/** Always a list: a single record in the reply becomes a list of one. */
export const getMeterReadingHistory = async (
  params: GetMeterReadingHistoryParams,
): Promise<MeterReadingHistoryEntry[]> => {
  const body = bodyOf(
    await api.get<MeterReadingHistoryEntry | MeterReadingHistoryEntry[]>(
      '/metering/meterreadinghistory/v1',
      { params },
    ),
  );
  return Array.isArray(body) ? body : [body];
};

export const getInstallationDetails = async <T = unknown>(params: QueryParams) =>
  bodyOf(await api.get<T>('/metering/installationdetails/v2', { params }));

export const getValidationLimits = async <T = unknown>(params: QueryParams) =>
  bodyOf(await api.get<T>('/metering/meterreadingvalidationlimits/v1', { params }));

/** The advised term amount of one supply address (euros). */
export type BudgetBillAdviceResponse = {
  /** Sent back to follow this advice. */
  budgetBillingAdviceId: string;
  amount: number;
  adviceFollowedFlag: boolean;
  /** Expected yearly cost of the usage. */
  totalAnnualAmount: number;
  /** The expected difference at the end of the year. */
  delta: { status: BudgetBillingStatus; amount: number };
};

export const getBudgetBillAdvice = async (params: AddressScope) =>
  bodyOf(await api.get<BudgetBillAdviceResponse>('/metering/budgetbilladvice/v3', { params }));

export type MeterTypeResponse = { isSmartMeter: boolean };

/** An address that the metering service does not know (404) has no smart meter. */
export const getMeterType = (params: AddressScope) =>
  orOnNotFound<MeterTypeResponse>(
    api.get<MeterTypeResponse>('/metering/metertype/v1', { params }).then(bodyOf),
    { isSmartMeter: false },
  );
