import { api, bodyOf } from '../client/api';
import type { Id } from './types';

// This service reads its query names in camelCase.
const camelCaseQuery = { shouldDecamelizeParams: false };

export const getQuestionnaire = async <T = unknown>(params: { supplyAddressId: Id }) =>
  bodyOf(await api.get<T>('/energy-insights/questionnaire/v1', { params, ...camelCaseQuery }));

export type EnergyUsageCategoriesResponse<T = unknown> = { energyUsageCategories: T[] };

export const getEnergyUsageCategories = async <T = unknown>(params: {
  supplyAddressId: Id;
  energyType: string;
}) =>
  bodyOf(
    await api.get<EnergyUsageCategoriesResponse<T>>('/energy-insights/energy-usage-categories/v1', {
      params,
      ...camelCaseQuery,
    }),
  );
