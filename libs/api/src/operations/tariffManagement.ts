import type { DynamicPriceGroup } from '@libs/types';

import { api, recordOf } from '../client/api';

/** One price slot: local date-times of its start and of the first instant after it. */
export type DynamicTariff = {
  startDateTime: string;
  endDateTime: string;
  /** Euro per unit; can be negative. */
  totalAmount: number;
  groups?: DynamicPriceGroup[];
};

export type DynamicPriceEntry = {
  /** The day, a date text. */
  date: string;
  electricity?: {
    tariffs: DynamicTariff[];
    minAmount?: number;
    maxAmount?: number;
    vatPercentage: number;
  } | null;
  gas?: { tariffs: DynamicTariff[]; vatPercentage: number } | null;
};

/** The published prices, the same for every customer. */
export type DynamicPricesResponse = { prices?: DynamicPriceEntry[] };

export const getDynamicPrices = async () =>
  recordOf(await api.get<DynamicPricesResponse>('/tariffmanagement/dynamic-prices/v1'));
