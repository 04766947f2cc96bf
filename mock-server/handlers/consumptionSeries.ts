import type { Dayjs } from 'dayjs';

import type { ConsumptionProfileRecord, EnergyProfileRecord } from '../fixtures/consumption';

// Builds consumption periods in the server's shape from an address's yearly figures. Every
// value follows from the date alone, so two requests for the same period agree.

export type PeriodType = 'hour' | 'day' | 'month' | 'year';
export const PERIOD_TYPES: readonly PeriodType[] = ['hour', 'day', 'month', 'year'];

const DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';
/** Data go back to the first of the month two years ago: enough to compare a year back. */
const HISTORY_MONTHS = 24;

export const dataStart = (now: Dayjs) => now.subtract(HISTORY_MONTHS, 'month').startOf('month');

// Share of a day's use per hour: low at night, peaks in the morning and the evening.
const ELECTRICITY_HOURS = [
  3, 2.5, 2.3, 2.2, 2.3, 2.8, 4, 5.5, 5, 4.2, 3.8, 3.8, 4, 3.8, 3.6, 3.8, 4.5, 6, 7.5, 7.2, 6.2,
  5.2, 4.3, 3.5,
];
const GAS_HOURS = [
  1.5, 1.2, 1.2, 1.2, 1.5, 3, 6.5, 7.5, 6, 4.5, 3.8, 3.5, 3.3, 3.2, 3.3, 3.8, 4.8, 6.5, 7.2, 6.5,
  5.5, 4.5, 3, 2,
];
// Solar return: daylight hours only, highest at one o'clock.
const SOLAR_HOURS = Array.from({ length: 24 }, (_, hour) =>
  Math.max(0, Math.sin((Math.PI * (hour - 6)) / 14)),
);
const share = (weights: number[]) => {
  const sum = weights.reduce((total, weight) => total + weight, 0);
  return weights.map((weight) => weight / sum);
};
const HOUR_SHARES = {
  electricity: share(ELECTRICITY_HOURS),
  gas: share(GAS_HOURS),
  solar: share(SOLAR_HOURS),
};

/** A steady pseudo-random factor between 0.85 and 1.15 for a day. */
function dayNoise(day: Dayjs, salt: number) {
  let hash = day.year() * 372 + day.month() * 31 + day.date() + salt * 7919;
  hash = Math.imul(hash ^ (hash >>> 16), 0x45d9f3b);
  hash = Math.imul(hash ^ (hash >>> 16), 0x45d9f3b);
  return 0.85 + (((hash ^ (hash >>> 16)) >>> 0) % 1000) / 3333;
}

/** 1 on average over the year; `depth` how much more in winter than in summer. */
const season = (day: Dayjs, depth: number) =>
  Math.max(
    0.1,
    1 + depth * Math.cos((2 * Math.PI * (day.diff(day.startOf('year'), 'day') - 15)) / 365),
  );

type Energy = 'electricity' | 'gas';

/** One day's use and return of one energy. */
function dayFigures(energy: Energy, profile: EnergyProfileRecord, day: Dayjs) {
  const salt = energy === 'gas' ? 2 : 1;
  const use =
    (profile.yearly_volume / 365) *
    season(day, energy === 'gas' ? 0.85 : 0.2) *
    dayNoise(day, salt);
  const back = profile.yearly_return_volume
    ? (profile.yearly_return_volume / 365) * season(day, -0.7) * dayNoise(day, salt + 10)
    : 0;
  return { use, back };
}

type Sum = { use: number; back: number; hours: number };

/** The use from `from` up to `to` (whole hours), skipping days without a reading. */
function sumPeriod(
  energy: Energy,
  profile: EnergyProfileRecord,
  from: Dayjs,
  to: Dayjs,
  isRejected: (day: Dayjs) => boolean,
): Sum {
  const sum: Sum = { use: 0, back: 0, hours: 0 };
  for (let day = from.startOf('day'); day.isBefore(to); day = day.add(1, 'day')) {
    if (isRejected(day)) continue;
    const next = day.add(1, 'day');
    const daily = dayFigures(energy, profile, day);
    if (!from.isAfter(day) && !to.isBefore(next)) {
      sum.use += daily.use;
      sum.back += daily.back;
      sum.hours += 24;
      continue;
    }
    const first = from.isAfter(day) ? from : day;
    const last = to.isBefore(next) ? to : next;
    for (let hour = first; hour.isBefore(last); hour = hour.add(1, 'hour')) {
      sum.use += daily.use * HOUR_SHARES[energy][hour.hour()];
      sum.back += daily.back * HOUR_SHARES.solar[hour.hour()];
      sum.hours += 1;
    }
  }
  return sum;
}

const round = (value: number, decimals: number) => Number(value.toFixed(decimals));

/** A figure group; gas has no return, nor has electricity without solar panels. */
function figures(energy: Energy, profile: EnergyProfileRecord, { use, back, hours }: Sum) {
  const fixed = (profile.fixed_per_day * hours) / 24;
  const variable = (use - back) * profile.rate;
  const returns = energy === 'electricity' && !!profile.yearly_return_volume;
  return {
    consumption_volume: round(use, 3),
    ...(returns ? { return_supply_volume: round(back, 3) } : {}),
    total_volume: round(use - back, 3),
    consumption_cost: round(use * profile.rate, 2),
    fixed_cost: round(fixed, 2),
    variable_cost: round(variable, 2),
    total_cost: round(fixed + variable, 2),
  };
}

export type SeriesRequest = {
  periodType: PeriodType;
  /** Local midnight of the first and of the day after the last requested day. */
  from: Dayjs;
  until: Dayjs;
  includeExpected: boolean;
  includeCurrent: boolean;
  now: Dayjs;
};

const addPeriod = (start: Dayjs, periodType: PeriodType) => start.add(1, periodType);

/** The periods that overlap the request and the data, up to the one running now. */
function periodStarts({ periodType, from, until, includeCurrent, now }: SeriesRequest) {
  const first = (from.isAfter(dataStart(now)) ? from : dataStart(now)).startOf(periodType);
  const starts: Dayjs[] = [];
  for (let start = first; start.isBefore(until) && !start.isAfter(now);) {
    const end = addPeriod(start, periodType);
    if (includeCurrent || !end.isAfter(now)) starts.push(start);
    start = end;
  }
  return starts;
}

const costTotals = (groups: ReturnType<typeof figures>[], prefix: '' | 'actual' | 'expected') => {
  const sum = (field: 'fixed_cost' | 'variable_cost' | 'total_cost') =>
    round(
      groups.reduce((total, group) => total + group[field], 0),
      2,
    );
  const fixed = sum('fixed_cost');
  const variable = sum('variable_cost');
  const total = sum('total_cost');
  if (prefix === '')
    return { total_cost: total, fixed_total_cost: fixed, variable_total_cost: variable };
  return {
    [`total_${prefix}_cost`]: total,
    [`fixed_${prefix}_cost`]: fixed,
    [`variable_${prefix}_cost`]: variable,
  };
};

// The server writes an hour's end as the next hour, and a longer period's end as its last day
// (a calendar year ends on 31 December).
const writtenEnd = (end: Dayjs, periodType: PeriodType) =>
  periodType === 'hour' ? end : end.subtract(1, 'second');

/** The consumption periods of one address in the server's shape (snake_case). */
export function consumptionSeries(profile: ConsumptionProfileRecord, request: SeriesRequest) {
  const { periodType, includeExpected, now } = request;
  const measuredUntil = now.startOf('hour');
  const rejected = new Map(
    (profile.rejected_days ?? []).map((day) => [
      now.subtract(day.days_ago, 'day').format('YYYY-MM-DD'),
      { code: day.code, text: day.text },
    ]),
  );
  const rejectionOf = (moment: Dayjs) => rejected.get(moment.format('YYYY-MM-DD'));
  const isRejected = (moment: Dayjs) => rejected.has(moment.format('YYYY-MM-DD'));
  const energies = (['electricity', 'gas'] as const).flatMap((energy) => {
    const energyProfile = profile[energy];
    return energyProfile ? [{ energy, energyProfile }] : [];
  });

  return periodStarts(request).map((start) => {
    const end = addPeriod(start, periodType);
    const isCurrent = end.isAfter(now);
    const period = {
      start_date_time: start.format(DATE_TIME),
      end_date_time: writtenEnd(end, periodType).format(DATE_TIME),
      is_current: isCurrent,
      ...(isCurrent ? { actual_usage_until_date: measuredUntil.format(DATE_TIME) } : {}),
    };
    // An hour or a day without a reading: no figures at all.
    const rejection =
      periodType === 'hour' || periodType === 'day' ? rejectionOf(start) : undefined;
    if (rejection) {
      return {
        period,
        energy_usages: energies.map(({ energy }) => ({
          energy_type: energy,
          rejection_reason: rejection,
        })),
      };
    }

    const measuredEnd = end.isAfter(measuredUntil) ? measuredUntil : end;
    const actualFrom = start.isBefore(dataStart(now)) ? dataStart(now) : start;
    const withExpected = isCurrent && includeExpected;
    const usages = energies.map(({ energy, energyProfile }) => {
      const actual = sumPeriod(energy, energyProfile, actualFrom, measuredEnd, isRejected);
      const expected = withExpected
        ? sumPeriod(energy, energyProfile, measuredEnd, end, () => false)
        : { use: 0, back: 0, hours: 0 };
      const total = {
        use: actual.use + expected.use,
        back: actual.back + expected.back,
        hours: actual.hours + expected.hours,
      };
      return {
        energy_type: energy,
        actual_usage: figures(energy, energyProfile, actual),
        ...(withExpected ? { expected_usage: figures(energy, energyProfile, expected) } : {}),
        total_usage: figures(energy, energyProfile, total),
      };
    });
    return {
      period,
      energy_usages: usages,
      ...costTotals(
        usages.map((usage) => usage.actual_usage),
        'actual',
      ),
      ...(withExpected
        ? costTotals(
            usages.flatMap((usage) => (usage.expected_usage ? [usage.expected_usage] : [])),
            'expected',
          )
        : {}),
      ...costTotals(
        usages.map((usage) => usage.total_usage),
        '',
      ),
    };
  });
}
