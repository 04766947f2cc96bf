/*
 * Turns the consumption reply into three chart data sets: gas, electricity and total cost. The
 * periods are first indexed by energy type, and those maps stay aligned by position with the
 * period list through all later steps. The usage sets keep one column per period, with rejected
 * periods as error columns, while the cost set leaves out periods without an actual total and
 * numbers the rest on. Throughout, an absent field is dropped and a null one is copied, and the
 * flags beside the columns tell which kinds of figures occur.
 */
import type { ConsumptionPeriod, ConsumptionResponse, EnergyUsage } from '@libs/api';
import {
  type AvailableUsageTypes,
  type ChartColumn,
  type ChartColumnData,
  type ChartDataSet,
  type ConsumptionDataSet,
  ColumnType,
  EnergyType,
  type UsageFigures,
  UsageTypeFlags,
} from '@libs/types';

/**
 * Builds a new object on each call because getCostDataSet sets flags on its copy; a shared object
 * would carry those changes into emptyDataSet and later replies.
 */
const noUsageTypes = (): AvailableUsageTypes => ({
  [UsageTypeFlags.CONSUMPTION]: false,
  [UsageTypeFlags.RETURNED]: false,
  [UsageTypeFlags.EXPECTEDCONSUMPTION]: false,
  [UsageTypeFlags.EXPECTEDRETURNED]: false,
});

/** A chart type without data: no columns, nothing to draw. */
export const emptyDataSet: ChartDataSet = { columns: [], availableUsageTypes: noUsageTypes() };

/**
 * Partial, since a period may lack a usage for a type; looking that type up gives undefined.
 */
type EnergyTypeMap = Partial<Record<EnergyType, EnergyUsage>>;

/** The period's usages by energy type; a later usage of a type replaces an earlier one. */
export const createEnergyTypeMap = (period: ConsumptionPeriod): EnergyTypeMap =>
  Object.fromEntries((period.energyUsages ?? []).map((usage) => [usage.energyType, usage]));

// "Present" means sent, also as 0 or null; null is copied as null.
const isPresent = (value: unknown) => value !== undefined;
/**
 * Stricter than isPresent: null fails here, so a null cost gives way to its fallback, while 0 is
 * kept.
 */
const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** Copies each field that the source carries; leaves the others out. */
function pickPresent(sources: Partial<Record<keyof ChartColumnData, unknown>>): ChartColumnData {
  return Object.fromEntries(
    Object.entries(sources).filter(([, value]) => isPresent(value)),
  ) as ChartColumnData;
}

/** The figure, or its fallback when the figure is absent or null. */
const withFallback = (value?: number | null, fallback?: number | null) =>
  isSet(value) ? value : fallback;

/** The rejection's code, else its text; empty and null count as none. */
const rejectionCodeOf = (usage: EnergyUsage | undefined) =>
  usage?.rejectionReason?.code || usage?.rejectionReason?.text || undefined;

/**
 * Measured figures come from actualUsage. The expected volumes and cost come from totalUsage, the
 * whole period's figure: with 5 measured, 3 expected and 8 in total, expectedConsumption is 8.
 * Only the fixed and variable expected costs are read from expectedUsage. Without a usage all
 * sources are undefined and the result is an empty object.
 */
function usageData(usage: EnergyUsage | undefined): ChartColumnData {
  const actual: UsageFigures = usage?.actualUsage ?? {};
  const expected: UsageFigures = usage?.expectedUsage ?? {};
  const total: UsageFigures = usage?.totalUsage ?? {};
  return pickPresent({
    consumption: actual.consumptionVolume,
    returnSupply: actual.returnSupplyVolume,
    fixedActualCost: actual.fixedCost,
    variableActualCost: actual.variableCost,
    cost: withFallback(actual.totalCost, actual.consumptionCost),
    totalConsumption: actual.totalVolume,
    expectedConsumption: total.consumptionVolume,
    expectedCost: withFallback(total.totalCost, total.consumptionCost),
    variableExpectedCost: expected.variableCost,
    fixedExpectedCost: expected.fixedCost,
    expectedReturnSupply: total.returnSupplyVolume,
    expectedTotalConsumption: total.totalVolume,
  });
}

/** The usage columns of one energy type, one per period (`getUsagePeriodDataSet`). */
export function getUsagePeriodDataSet(
  periods: ConsumptionPeriod[],
  usageMaps: EnergyTypeMap[],
  energyType: EnergyType,
): ChartDataSet {
  // One entry per period, undefined where the type is missing, so an index here is also an index
  // into periods.
  const usages = usageMaps.map((map) => map[energyType]);
  const some = (test: (usage: EnergyUsage) => boolean) =>
    usages.some((usage) => usage !== undefined && test(usage));
  // Looks over all periods at once. A rejection counts as consumption, so that a set made up only
  // of rejected periods still gets its error columns.
  const availableUsageTypes: AvailableUsageTypes = {
    [UsageTypeFlags.CONSUMPTION]: some(
      (usage) =>
        isPresent(usage.actualUsage?.consumptionVolume) || rejectionCodeOf(usage) !== undefined,
    ),
    [UsageTypeFlags.RETURNED]: some((usage) => isPresent(usage.actualUsage?.returnSupplyVolume)),
    [UsageTypeFlags.EXPECTEDCONSUMPTION]: some((usage) =>
      isPresent(usage.expectedUsage?.consumptionVolume),
    ),
    [UsageTypeFlags.EXPECTEDRETURNED]: some((usage) =>
      isPresent(usage.expectedUsage?.returnSupplyVolume),
    ),
  };
  // Return supply or expected figures alone draw nothing, but their flags are still handed back.
  if (!availableUsageTypes[UsageTypeFlags.CONSUMPTION]) return { columns: [], availableUsageTypes };

  const columns = periods.map(({ period }, xValue): ChartColumn => {
    const usage = usages[xValue];
    const rejectionCode = rejectionCodeOf(usage);
    // A rejection takes precedence: figures sent along with it do not reach the column.
    if (rejectionCode !== undefined) {
      return {
        type: ColumnType.ERROR,
        startDate: period.startDateTime,
        endDate: period.endDateTime,
        xValue,
        rejectionCode,
      };
    }
    return {
      type: ColumnType.DATA,
      startDate: period.startDateTime,
      endDate: period.endDateTime,
      ...(period.actualUsageUntilDate ? { actualUsageUntilDate: period.actualUsageUntilDate } : {}),
      isCurrent: period.isCurrent,
      xValue,
      data: usageData(usage),
    };
  });
  return { columns, availableUsageTypes };
}

/** The cost columns; a period without an actual total cost gives none (`getCostDataSet`). */
export function getCostDataSet(
  periods: ConsumptionPeriod[],
  usageMaps: EnergyTypeMap[],
): ChartDataSet {
  // Starts with all flags off; the loop below switches them on only for periods that yield a
  // column.
  const availableUsageTypes = noUsageTypes();
  const columns: ChartColumn[] = [];
  periods.forEach((entry, index) => {
    // Only undefined skips the period. A null total passes, sets the consumption flag and gives a
    // column whose consumption is null.
    if (!isPresent(entry.totalActualCost)) return;
    availableUsageTypes[UsageTypeFlags.CONSUMPTION] = true;
    // Both fields must be sent, even if null; totalCost alone still fills expectedConsumption but
    // does not raise the flag.
    if (isPresent(entry.totalExpectedCost) && isPresent(entry.totalCost)) {
      availableUsageTypes[UsageTypeFlags.EXPECTEDCONSUMPTION] = true;
    }
    const { period } = entry;
    // Uses the period's own index, not the column count, because the two drift apart once a period
    // has been skipped.
    const usages = usageMaps[index];
    columns.push({
      type: ColumnType.DATA,
      startDate: period.startDateTime,
      endDate: period.endDateTime,
      ...(isPresent(period.actualUsageUntilDate)
        ? { actualUsageUntilDate: period.actualUsageUntilDate }
        : {}),
      isCurrent: period.isCurrent,
      xValue: columns.length,
      data: pickPresent({
        consumption: entry.totalActualCost,
        fixedActualCost: entry.fixedActualCost,
        variableActualCost: entry.variableActualCost,
        fixedExpectedCost: entry.fixedExpectedCost,
        variableExpectedCost: entry.variableExpectedCost,
        fixedTotalCost: entry.fixedTotalCost,
        variableTotalCost: entry.variableTotalCost,
        expectedConsumption: entry.totalCost,
        gas: usages[EnergyType.GAS]?.actualUsage,
        electricity: usages[EnergyType.ELECTRICITY]?.actualUsage,
      }),
    });
  });
  return { columns, availableUsageTypes };
}

/** The consumption reply as one data set per chart type. */
export function mapDataSet(response: ConsumptionResponse): ConsumptionDataSet {
  const periods = response.consumptions ?? [];
  // Built once and shared by the three sets below, which rely on the maps having the same order
  // and length as the periods.
  const usageMaps = periods.map(createEnergyTypeMap);
  return {
    gas: getUsagePeriodDataSet(periods, usageMaps, EnergyType.GAS),
    electricity: getUsagePeriodDataSet(periods, usageMaps, EnergyType.ELECTRICITY),
    total: getCostDataSet(periods, usageMaps),
  };
}
