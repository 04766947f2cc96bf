// Test support of the usage-category screens: the household signed in on the mock server.
import type { ReactNode } from 'react';

import { ChartType, type ChartColumn, PeriodTypes } from '@libs/types';
import { noop } from '@libs/utils';

import { FixtureSupplyAddress, mockData } from '../../../../mock-server/testing';
import {
  ConsumptionContext,
  type ConsumptionContextValue,
} from '../energyInsights/consumptionContext/ConsumptionContext';
import { energyTypeOf } from '../energyInsights/consumptionContext/ConsumptionContextProvider';
import { defaultUrlOpenerContext, UrlOpenerContext } from '../urlOpener';
import type { SignedInOptions } from './signedIn';

export const QUESTIONNAIRE_PATH = '/api/energy-insights/questionnaire/v1';
export const CATEGORIES_PATH = '/api/energy-insights/energy-usage-categories/v1';

export const ELEVEN_CATEGORIES = [
  'always_on',
  'consumer_electronics',
  'cooking',
  'cooling',
  'electric_vehicle',
  'fridge_freezer',
  'heating',
  'lighting',
  'other',
  'washing',
  'water_heating',
].map((category, index) => ({ category, value: 5 + index, percentage: 5 + index }));

type Status = 'success' | 'rejection' | 'pending';
type MonthRecord = {
  from: string;
  status: Status;
  energy_type: 'electricity' | 'gas';
  breakdown: typeof ELEVEN_CATEGORIES;
};

/** A server month; a success month has all eleven groups unless told otherwise. */
export const monthRecord = (
  from: string,
  status: Status,
  energyType: 'electricity' | 'gas' = 'electricity',
  breakdown = status === 'success' ? ELEVEN_CATEGORIES : [],
): MonthRecord => ({ from, status, energy_type: energyType, breakdown });

/** What the mock server answers for the household's energy type from now on. */
export const serveMonths = (energyType: 'electricity' | 'gas', ...months: MonthRecord[]) => {
  mockData().energyUsageCategories[FixtureSupplyAddress.HOUSEHOLD]![energyType] = months;
};

export type ChartState = {
  period?: PeriodTypes;
  chartType?: ChartType;
  /** The selected column's month start; none selected when absent. */
  selectedDate?: string;
};

/**
 * `renderSignedIn`'s options of the usage categories: the household with its address and the
 * app's toast, a recording energy-profile opener and, for the section, the consumption chart's
 * state as the consumption block would have left it.
 */
export function eucSignIn({
  period = PeriodTypes.MONTH,
  chartType = ChartType.ELECTRICITY,
  selectedDate,
}: ChartState = {}) {
  const openEnergyProfile = jest.fn(async () => undefined);
  const chart: ConsumptionContextValue = {
    period,
    chartType,
    energyType: energyTypeOf(chartType),
    selectedColumn:
      selectedDate === undefined ? undefined : ({ startDate: selectedDate } as ChartColumn),
    setChartType: noop,
    setPeriod: noop,
    setChartSelectionState: noop,
  };
  const options: SignedInOptions = {
    toast: true,
    providers: (children: ReactNode) => (
      <UrlOpenerContext.Provider value={{ ...defaultUrlOpenerContext, openEnergyProfile }}>
        <ConsumptionContext.Provider value={chart}>{children}</ConsumptionContext.Provider>
      </UrlOpenerContext.Provider>
    ),
  };
  return { options, openEnergyProfile };
}
