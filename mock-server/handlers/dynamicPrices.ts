import dayjs, { type Dayjs } from 'dayjs';
import { HttpResponse } from 'msw';

import type { DynamicPriceLevelsRecord, PriceLevelRecord } from '../fixtures/dynamicPrices';
import { mockApi } from '../kit';

const DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';

// The market price's shape over the day: cheap at night and around noon (sun), dear at the peaks.
const ELECTRICITY_SHAPE = [
  -0.4, -0.5, -0.6, -0.6, -0.5, -0.2, 0.4, 0.9, 0.8, 0.3, -0.3, -0.8, -1.1, -1.2, -0.9, -0.4, 0.3,
  1, 1.3, 1.2, 0.8, 0.4, 0.1, -0.2,
];

const round = (value: number) => Number(value.toFixed(5));

/** One day's hourly slots; the last ends at the next day's midnight. */
function tariffs(day: Dayjs, levels: PriceLevelRecord, vat: number, shift: number) {
  return Array.from({ length: 24 }, (_, hour) => {
    const start = day.add(hour, 'hour');
    const market = round(
      levels.market_mean * (1 + shift) + levels.market_swing * ELECTRICITY_SHAPE[hour],
    );
    const groups = [
      { type: 'MARKET_PRICE', description: 'Inkoopprijs', amount: market },
      { type: 'PURCHASING_FEE', description: 'Inkoopvergoeding', amount: levels.purchasing_fee },
      { type: 'TAX', description: 'Energiebelasting', amount: levels.tax },
    ];
    return {
      start_date_time: start.format(DATE_TIME),
      end_date_time: start.add(1, 'hour').format(DATE_TIME),
      total_amount: round((market + levels.purchasing_fee + levels.tax) * (1 + vat / 100)),
      groups,
    };
  });
}

/** Yesterday, today and tomorrow, dated from the server's current day. */
function priceDays(levels: DynamicPriceLevelsRecord) {
  const today = dayjs().startOf('day');
  return [-1, 0, 1].map((offset) => {
    const day = today.add(offset, 'day');
    // Each day a little different, so the three charts are told apart.
    const shift = offset * 0.08;
    const electricity = tariffs(day, levels.electricity, levels.vat_percentage, shift);
    const amounts = electricity.map((slot) => slot.total_amount);
    return {
      date: day.format('YYYY-MM-DD'),
      electricity: {
        tariffs: electricity,
        min_amount: Math.min(...amounts),
        max_amount: Math.max(...amounts),
        vat_percentage: levels.vat_percentage,
      },
      gas: {
        tariffs: tariffs(day, levels.gas, levels.vat_percentage, shift / 2),
        vat_percentage: levels.vat_percentage,
      },
    };
  });
}

export const dynamicPriceHandlers = [
  // The same prices for everyone; only a sign-in is needed.
  mockApi.get('/tariffmanagement/dynamic-prices/v1', ({ data }) =>
    HttpResponse.json({ prices: priceDays(data.dynamicPriceLevels) }),
  ),
];
