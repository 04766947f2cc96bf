import type { EnergyType, UnitOfMeasurement } from '../energy/energy';
import type { DynamicTariffGroupType } from '../clientEnumerations';
import type { ChartType, ColumnType, PeriodTypes, UsageTypeFlags } from './charts';

/** One figure group of an energy usage as the consumption API sends it (null stays null). */
export type UsageFigures = {
  consumptionVolume?: number | null;
  returnSupplyVolume?: number | null;
  totalVolume?: number | null;
  totalCost?: number | null;
  consumptionCost?: number | null;
  fixedCost?: number | null;
  variableCost?: number | null;
};

/** A rate component of a price slot, passed through as the tariff service sends it. */
export type DynamicPriceGroup = {
  type?: DynamicTariffGroupType;
  description?: string;
  amount?: number;
};

/**
 * The figures of one column. Usage columns carry volumes and costs of one energy type, cost
 * columns the period's totals with both actual-usage groups, price columns `totalAmount`.
 * A field the server sent as null is null; one it did not send is absent.
 */
export type ChartColumnData = {
  consumption?: number | null;
  returnSupply?: number | null;
  totalConsumption?: number | null;
  expectedConsumption?: number | null;
  expectedReturnSupply?: number | null;
  expectedTotalConsumption?: number | null;
  cost?: number | null;
  expectedCost?: number | null;
  fixedActualCost?: number | null;
  variableActualCost?: number | null;
  fixedExpectedCost?: number | null;
  variableExpectedCost?: number | null;
  fixedTotalCost?: number | null;
  variableTotalCost?: number | null;
  gas?: UsageFigures;
  electricity?: UsageFigures;
  totalAmount?: number;
};

/** A bar with values; dates are local date-times as sent ("YYYY-MM-DDTHH:mm:ss"). */
export type ChartDataColumn = {
  type: typeof ColumnType.DATA;
  xValue: number;
  startDate: string;
  endDate: string;
  actualUsageUntilDate?: string | null;
  isCurrent?: boolean;
  data: ChartColumnData;
  /** Price slots only. */
  groups?: DynamicPriceGroup[];
};

/** A bar without values: a rejected period, or the placeholder of a day without prices. */
export type ChartErrorColumn = {
  type: typeof ColumnType.ERROR;
  xValue: number;
  startDate: string;
  endDate: string;
  /** The rejection's code, else its reason text (consumption only). */
  rejectionCode?: string;
  /** The price placeholder's zero amount. */
  data?: ChartColumnData;
};

export type ChartColumn = ChartDataColumn | ChartErrorColumn;

/** Which series a chart can draw. */
export type AvailableUsageTypes = Record<UsageTypeFlags, boolean>;

export type ChartDataSet = {
  /** In time order; `xValue` runs 0, 1, 2 … */
  columns: ChartColumn[];
  availableUsageTypes: AvailableUsageTypes;
};

/** One data set per chart type; a chart type picks its set by name. */
export type ConsumptionDataSet = Record<ChartType, ChartDataSet>;

/** The year-on-year pair: `setA` the months a year earlier, `setB` the months compared. */
export type CompareDataSet = { setA: ChartDataSet; setB: ChartDataSet };

/** Per period, the selected column of each chart type. */
export type ChartSelectionState = Record<PeriodTypes, Record<ChartType, ChartColumn | undefined>>;

/** The prices of one energy type on one day. */
export type DynamicPriceDayData = {
  /** One per price slot in time order; a day without prices holds one ERROR column. */
  columns: ChartColumn[];
  energyType: EnergyType;
  /** The day, "YYYY-MM-DD" (as the server sent it for a delivered day). */
  date: string;
  unitOfMeasurement: UnitOfMeasurement;
  /** Electricity only. */
  minAmount?: number;
  maxAmount?: number;
  vatPercentage: number;
};

/** The three days of one energy type. */
export type DynamicPriceDays = {
  yesterday: DynamicPriceDayData;
  today: DynamicPriceDayData;
  tomorrow: DynamicPriceDayData;
};

/** The price days per energy type; all six days are always present. */
export type DataSetPerChartType = {
  electricity: DynamicPriceDays;
  gas: DynamicPriceDays;
};
