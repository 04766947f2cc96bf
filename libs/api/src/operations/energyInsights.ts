import type {
  EnergyInsightsBreakdownCategory,
  EnergyType,
  EnergyUsageCategoryStatus,
} from '@libs/types';

import { api, recordOf } from '../client/api';
import type { Id } from './types';

// This service reads its query names in camelCase.
const camelCaseQuery = { shouldDecamelizeParams: false };

/** How far the energy profile of the address is filled in. */
export type Questionnaire = {
  /** 0 to 100. */
  filledAnswersPercentage?: number;
};

export const getQuestionnaire = async (params: { supplyAddressId: Id }) =>
  recordOf(
    await api.get<Questionnaire>('/energy-insights/questionnaire/v1', {
      params,
      ...camelCaseQuery,
    }),
  );

/** One month's split of the address's use over usage categories. */
export type EnergyUsageCategory = {
  /** The month's start (date text). */
  from: string;
  status: EnergyUsageCategoryStatus;
  energyType: EnergyType;
  breakdown: {
    category: EnergyInsightsBreakdownCategory;
    value: number;
    /** Share of the month's total. */
    percentage: number;
  }[];
};

export type EnergyUsageCategoriesResponse = { energyUsageCategories: EnergyUsageCategory[] };

export const getEnergyUsageCategories = async (params: {
  supplyAddressId: Id;
  energyType: EnergyType;
}) =>
  recordOf(
    await api.get<EnergyUsageCategoriesResponse>('/energy-insights/energy-usage-categories/v1', {
      params,
      ...camelCaseQuery,
    }),
  );
