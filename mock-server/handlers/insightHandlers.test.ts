/*
 * Exercises the consumption, marketing and dynamic-price handlers through the API client, signed
 * in as the household. Most expected dates are worked out from today's date, because the mock data
 * moves along with the clock. The small helpers fetch a reply body, pick the electricity usage
 * from a period and add up volumes, so that totals of different period types can be compared.
 */
import { api } from '@libs/api';
import dayjs from 'dayjs';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  mockAuthHeaders,
  setupMockServer,
  statusOf,
} from '../testing';

setupMockServer();
afterEach(() => jest.restoreAllMocks());

const HOUSEHOLD = FixtureAccount.HOUSEHOLD;
const headers = { ...mockAuthHeaders(HOUSEHOLD), 'Account-ID': HOUSEHOLD };
type Figures = { consumptionVolume: number };
type Period = {
  period: { startDateTime: string; endDateTime: string; isCurrent: boolean };
  energyUsages: { energyType: string; actualUsage?: Figures; rejectionReason?: { code: string } }[];
};

/**
 * The query of a request that should succeed; the refusal rows below spread it and replace only
 * what they test.
 */
const scope = {
  accountId: HOUSEHOLD,
  supplyAddressId: FixtureSupplyAddress.HOUSEHOLD,
  contractGroupId: '400000011',
};
/** The reply body of a signed-in household request. */
async function getBody<T>(path: string, params?: Record<string, unknown>): Promise<T> {
  // The client's type allows an empty result, so that case fails here with the path instead of
  // later on a missing property.
  const reply = await api.get<T>(path, { headers, params });
  if (!reply) throw new Error(`No reply from ${path}`);
  return reply.data;
}

/**
 * Unwraps the list of periods for the household. A refused request rejects, which lets a test hand
 * the call to statusOf.
 */
const consumption = async (periodType: string, startDate: string, endDate: string) =>
  (
    await getBody<{ consumptions: Period[] }>('/metering/consumptiondata/v3', {
      ...scope,
      periodType,
      startDate,
      endDate,
      includeExpected: true,
      includeCurrent: true,
    })
  ).consumptions;

const electricityOf = (period: Period) =>
  period.energyUsages.find((usage) => usage.energyType === 'electricity');
/**
 * A period without an actual electricity figure, such as a rejected day, counts as 0 and keeps the
 * total from turning into NaN.
 */
const sum = (periods: Period[]) =>
  periods.reduce(
    (total, period) => total + (electricityOf(period)?.actualUsage?.consumptionVolume ?? 0),
    0,
  );

describe('consumption handlers', () => {
  // Ids of another account give 403, unusable values 400. 30 February is well formed, so it takes
  // a real calendar check to refuse it.
  it.each([
    [
      'another account’s address',
      { ...scope, supplyAddressId: FixtureSupplyAddress.BUSINESS },
      403,
    ],
    ['another account’s contract group', { ...scope, contractGroupId: '400000031' }, 403],
    ['an impossible date', { ...scope, startDate: '2026-02-30', endDate: '2026-03-01' }, 400],
    ['dates out of order', { ...scope, startDate: '2026-03-02', endDate: '2026-03-01' }, 400],
    ['an unknown period type', { ...scope, periodType: 'week' }, 400],
  ])('refuses %s', async (_, params, status) => {
    // The row's params come last and override the defaults: 'week' replaces 'day', and 2026-02-30
    // replaces 2026-03-01.
    const call = api.get('/metering/consumptiondata/v3', {
      headers,
      params: { periodType: 'day', startDate: '2026-03-01', endDate: '2026-03-02', ...params },
    });
    expect(await statusOf(call)).toBe(status);
  });

  it('adds the hours up to their day and the days up to their month', async () => {
    // The previous month is complete, so no running period with partial figures gets into the
    // sums.
    const lastMonth = dayjs().subtract(1, 'month').startOf('month');
    const monthEnd = lastMonth.endOf('month').format('YYYY-MM-DD');
    const [month] = await consumption('month', lastMonth.format('YYYY-MM-DD'), monthEnd);
    const days = await consumption('day', lastMonth.format('YYYY-MM-DD'), monthEnd);
    // Three days after the first is the fourth, the same day as days[3] below.
    const day = lastMonth.add(3, 'day').format('YYYY-MM-DD');
    const hours = await consumption('hour', day, day);

    expect(days).toHaveLength(lastMonth.daysInMonth());
    // A day on which the clocks go forward has only 23 hours.
    expect(hours.length).toBeGreaterThanOrEqual(23);
    // One decimal allows a difference under 0.05. The month check below uses zero decimals, under
    // 0.5, as the rounding of some thirty days can add up.
    expect(sum(hours)).toBeCloseTo(sum([days[3]]), 1);
    expect(sum(days)).toBeCloseTo(sum([month]), 0);
  });

  // An hour ends where the next begins; a day, month or year ends on its last day (a calendar
  // year on 31 December).
  it.each([
    ['hour', '-03-05', '-03-05', '-03-05T13:00:00', '-03-05T14:00:00'],
    ['day', '-03-05', '-03-05', '-03-05T00:00:00', '-03-05T23:59:59'],
    ['month', '-02-01', '-02-28', '-02-01T00:00:00', '-02-28T23:59:59'],
    ['year', '-01-01', '-12-31', '-01-01T00:00:00', '-12-31T23:59:59'],
  ])('writes a %s period from its first to its last moment', async (type, from, to, start, end) => {
    // Last year is over, so none of the rows meets a period that is still running.
    const year = dayjs().year() - 1;
    const periods = await consumption(type, `${year}${from}`, `${year}${to}`);
    // One matching period is enough: the hour row asks for all of 5 March and looks for the hour
    // starting at 13:00.
    expect(periods.map((entry) => entry.period)).toContainEqual(
      expect.objectContaining({ startDateTime: `${year}${start}`, endDateTime: `${year}${end}` }),
    );
  });

  it('ends with the running period and answers the rejected day with its code', async () => {
    // Has to stay in step with the day that the mock data marks as rejected. As the start of the
    // range, it comes back as days[0].
    const rejectedDay = dayjs().subtract(12, 'day').format('YYYY-MM-DD');
    const days = await consumption('day', rejectedDay, dayjs().format('YYYY-MM-DD'));

    expect(electricityOf(days[0])?.rejectionReason?.code).toBe('099');
    expect(days.at(-1)?.period.isCurrent).toBe(true);
    // With the check above, this shows that the running day is the last one and the only one.
    expect(days.filter((period) => period.period.isCurrent)).toHaveLength(1);
  });

  it('answers 404 for a range before the data', async () => {
    expect(await statusOf(consumption('day', '2001-01-01', '2001-01-31'))).toBe(404);
  });
});

describe('marketing handlers', () => {
  // Both requests carry the household's headers but name an id that is not its own: a customer id
  // in the first, a profile id in the second.
  it.each([
    ['/marketing/profile/v1', { customerId: FixtureAccount.BUSINESS, xApiKey: '' }],
    [
      '/marketing/next-best-banner/v2',
      { profileId: 'MP-100000003', channel: 'app', maxBanners: 5 },
    ],
  ])('keeps %s of another customer closed', async (path, params) => {
    expect(await statusOf(api.get(path, { headers, params }))).toBe(403);
  });
});

describe('dynamic-price handler', () => {
  it('serves 24 hourly prices for yesterday, today and tomorrow with their extremes', async () => {
    // The handler writes snake_case names such as total_amount; they are read in camelCase here,
    // as they arrive through the client.
    const data = await getBody<{
      prices: {
        date: string;
        electricity: { tariffs: { totalAmount: number }[]; minAmount: number; maxAmount: number };
        gas: { tariffs: unknown[] };
      }[];
    }>('/tariffmanagement/dynamic-prices/v1');

    const today = dayjs();
    expect(data.prices.map((entry) => entry.date)).toEqual(
      [-1, 0, 1].map((offset) => today.add(offset, 'day').format('YYYY-MM-DD')),
    );
    for (const { electricity, gas } of data.prices) {
      // The extremes are worked out again from the slots, so the reply has to agree with itself
      // whatever the price levels are. Gas carries no extremes, so only its slots are counted.
      const amounts = electricity.tariffs.map((tariff) => tariff.totalAmount);
      expect(amounts).toHaveLength(24);
      expect(gas.tariffs).toHaveLength(24);
      expect([electricity.minAmount, electricity.maxAmount]).toEqual([
        Math.min(...amounts),
        Math.max(...amounts),
      ]);
    }
  });
});
