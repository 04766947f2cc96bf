import type {
  BudgetBillingStatus,
  EnergyType,
  MeteringDirection,
  TariffType,
  UsageFigures,
} from '@libs/types';

import { api, recordOf, recordOrListOf } from '../client/api';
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

/** Why a period has no measurement. */
export type RejectionReason = { code?: string | null; text?: string | null };

/** One energy type's figures in one period. */
export type EnergyUsage = {
  energyType: EnergyType;
  /** Measured so far. */
  actualUsage?: UsageFigures;
  /** Expected for the rest of the period. */
  expectedUsage?: UsageFigures;
  /** The whole period: measured plus expected. */
  totalUsage?: UsageFigures;
  rejectionReason?: RejectionReason | null;
};

export type ConsumptionPeriod = {
  period: {
    startDateTime: string;
    endDateTime: string;
    /** The last time measured so far. */
    actualUsageUntilDate?: string | null;
    /** The period that contains today. */
    isCurrent?: boolean;
  };
  energyUsages?: EnergyUsage[];
  // Cost totals over all energy types; null stays null.
  totalActualCost?: number | null;
  totalExpectedCost?: number | null;
  totalCost?: number | null;
  fixedActualCost?: number | null;
  variableActualCost?: number | null;
  fixedExpectedCost?: number | null;
  variableExpectedCost?: number | null;
  fixedTotalCost?: number | null;
  variableTotalCost?: number | null;
};

export type ConsumptionResponse = {
  periodType: string;
  /** In time order. */
  consumptions?: ConsumptionPeriod[] | null;
};

/** A date range, "YYYY-MM-DD" texts. */
export type AvailabilityPeriod = { startDate?: string | null; endDate?: string | null };

/** Where data of one period type exist, per energy type and over all. */
export type PeriodAvailability = {
  electricity?: AvailabilityPeriod;
  gas?: AvailabilityPeriod;
  overAllPeriod?: AvailabilityPeriod;
};

export type ConsumptionAvailabilityResponse = Partial<
  Record<'year' | 'month' | 'day' | 'hour', PeriodAvailability>
>;

/** No data for the range (404) is an empty answer, not a failure. */
export const getConsumptionData = (params: GetConsumptionDataParams) =>
  orOnNotFound<ConsumptionResponse>(
    api.get<ConsumptionResponse>('/metering/consumptiondata/v3', { params }).then(recordOf),
    { periodType: 'month', consumptions: [] },
  );

export const getConsumptionDataAvailability = async (
  params: AddressScope & { contractGroupId?: Id },
) =>
  recordOf(
    await api.get<ConsumptionAvailabilityResponse>('/metering/consumptiondataavailability/v2', {
      params,
    }),
  );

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
  const body = recordOrListOf(
    await api.get<MeterReadingHistoryEntry | MeterReadingHistoryEntry[]>(
      '/metering/meterreadinghistory/v1',
      { params },
    ),
  );
  return Array.isArray(body) ? body : [body];
};

export const getInstallationDetails = async <T = unknown>(params: QueryParams) =>
  recordOf(await api.get<T>('/metering/installationdetails/v2', { params }));

export const getValidationLimits = async <T = unknown>(params: QueryParams) =>
  recordOf(await api.get<T>('/metering/meterreadingvalidationlimits/v1', { params }));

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
  recordOf(await api.get<BudgetBillAdviceResponse>('/metering/budgetbilladvice/v3', { params }));

export type MeterTypeResponse = { isSmartMeter: boolean };

/** An address that the metering service does not know (404) has no smart meter. */
export const getMeterType = (params: AddressScope) =>
  orOnNotFound<MeterTypeResponse>(
    api.get<MeterTypeResponse>('/metering/metertype/v1', { params }).then(recordOf),
    { isSmartMeter: false },
  );
