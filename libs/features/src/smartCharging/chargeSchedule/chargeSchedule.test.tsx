/*
 * Tests the charging plan at two levels: the row mapping against a pinned clock, and the whole
 * screen against the mock server. The mapping tests use fixed dates in March 2024, while the
 * screen tests place intervals relative to the real time, because the screen measures the plan
 * against the current moment.
 */
import type { QueryClient } from '@tanstack/react-query';
import { cleanup, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { VehicleSchedule } from '@libs/api';
import { renderHookWithProviders } from '@libs/components/testing';

import { setupMockServer } from '../../../../../mock-server/testing';
import { CAR, HOME, homeRecord, renderSmartCharging } from '../../testing/smartCharging';
import { SmartChargingChargeScheduleFeature } from './SmartChargingChargeScheduleFeature';
import { useMapScheduleItems } from './useMapScheduleItems';

setupMockServer();

describe('useMapScheduleItems', () => {
  // Takes a one-digit day and a time: `3T23:00` becomes `2024-03-03T23:00:00+01:00`.
  const at = (time: string) => `2024-03-0${time}:00+01:00`;
  // Two intervals, 23:00 to 01:00 and 03:00 to 06:00, with a pause between them that some cases
  // place the clock in.
  const night: VehicleSchedule = {
    schedule: [
      { start: at('3T23:00'), stop: at('4T01:00') },
      { start: at('4T03:00'), stop: at('4T06:00') },
    ],
  };
  const build = (schedule: VehicleSchedule | undefined, now: string) => {
    // The mapping reads `Date.now()` while it renders, so the clock has to be pinned before the
    // hook runs.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(at(now)));
    const { result } = renderHookWithProviders(() => useMapScheduleItems(schedule));
    return result.current;
  };
  afterEach(() => jest.restoreAllMocks());

  // An interval is kept by its stop alone. At 22:00 both remain and give two rows each; at 02:00
  // the first, which stopped at 01:00, is gone. At 04:00 the second keeps its start row although
  // 03:00 has passed, because its stop at 06:00 still lies ahead.
  it.each([
    [
      'before the first interval',
      '3T22:00',
      [
        ['rotate', 'Opladen start om 23:00'],
        ['pause', 'Opladen pauzeert om 01:00'],
        ['rotate', 'Opladen start om 03:00'],
        ['check', 'Opladen gepland om te eindigen om 06:00'],
      ],
    ],
    [
      'after the first interval',
      '4T02:00',
      [
        ['rotate', 'Opladen start om 03:00'],
        ['check', 'Opladen gepland om te eindigen om 06:00'],
      ],
    ],
    [
      'within the last interval, whose start has passed',
      '4T04:00',
      [
        ['rotate', 'Opladen start om 03:00'],
        ['check', 'Opladen gepland om te eindigen om 06:00'],
      ],
    ],
  ])('seen %s: the plan ends at 06:00', (_, now, rows) => {
    const { items, lastItem } = build(night, now);
    expect(items.map(({ icon, title }) => [icon, title])).toEqual(rows);
    expect(lastItem?.stop).toBe(at('4T06:00'));
  });

  // The interval has no `start`, and that is what selects the bolt row; the clock only has to be
  // before the stop at 07:00.
  it('an interval under way reads "Opladen"', () => {
    const { items } = build({ schedule: [{ stop: at('4T07:00') }] }, '4T05:00');
    expect(items.map(({ icon, title }) => [icon, title])).toEqual([
      ['bolt', 'Opladen'],
      ['check', 'Opladen gepland om te eindigen om 07:00'],
    ]);
  });

  // At 07:00 both stops have passed, which yields the single "charged" row, while an undefined
  // schedule yields no rows at all.
  it.each([
    ['every interval has ended', night, [{ icon: 'check', title: 'Je auto is opgeladen' }]],
    ['there is no schedule yet', undefined, []],
  ])('when %s there is no last entry', (_, schedule, items) => {
    expect(build(schedule, '4T07:00')).toEqual({ items });
  });
});

describe('SmartChargingChargeScheduleFeature', () => {
  // The schedule's own keep-alive would outlive the suite.
  let client: QueryClient | undefined;
  afterEach(() => {
    // Unmounts first, so no mounted screen is still using the query cache when it is cleared.
    cleanup();
    client?.clear();
  });
  const renderSchedule = () => {
    client = renderSmartCharging(<SmartChargingChargeScheduleFeature />).queryClient;
    return client;
  };
  const fromNow = (hours: number) => dayjs().add(hours, 'hour');
  // Writes the schedule into the mock server's home record, so it has to be called before the
  // screen renders and fetches it.
  const serve = (schedule: { start?: string; stop?: string }[]) => {
    homeRecord().schedules[CAR] = { schedule };
  };

  it('lists the plan under a header that names its end', async () => {
    const end = fromNow(6);
    serve([
      { start: fromNow(1).toISOString(), stop: fromNow(3).toISOString() },
      { start: fromNow(4).toISOString(), stop: end.toISOString() },
    ]);
    renderSchedule();
    // Two intervals ahead give a start and a stop row each, hence four; the header takes its time
    // from the second stop, six hours from now.
    expect(await screen.findAllByTestId('schedule-list-item')).toHaveLength(4);
    const header = screen.getByTestId('schedule-header');
    expect(within(header).getByText('Slim Laadplan')).toBeOnTheScreen();
    expect(
      within(header).getByText(
        `Je oplaadsessie is gepland om om ${end.format('HH:mm')} te eindigen. Bekijk je gedetailleerde schema voor de laatste updates over je sessie.`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('schedule-item-icon')).toHaveLength(4);
  });

  it('says the car is charged when every interval has ended', async () => {
    // Started five hours ago and stopped two hours ago, so nothing remains and the list shrinks to
    // one row.
    serve([{ start: fromNow(-5).toISOString(), stop: fromNow(-2).toISOString() }]);
    renderSchedule();
    expect(await screen.findByText('Je auto is opgeladen')).toBeOnTheScreen();
    expect(screen.getByText('Je laadsessie is afgerond')).toBeOnTheScreen();
    expect(screen.getAllByTestId('schedule-list-item')).toHaveLength(1);
  });

  it('shows the empty state, without subtitle, for an empty schedule', async () => {
    serve([]);
    const queryClient = renderSchedule();
    // Waits for the empty answer to reach the cache, so the checks below judge the served schedule
    // and not the moment before it arrives.
    await waitFor(() =>
      expect(
        queryClient.getQueryData(['smart-charging', 'vehicles', CAR, 'schedule', HOME]),
      ).toEqual({
        schedule: [],
      }),
    );
    const empty = screen.getByTestId('schedule-empty-state');
    expect(
      within(empty).getByText('Binnenkort zie je hier je actuele laadschema'),
    ).toBeOnTheScreen();
    // Neither the ended subtitle nor a "charged" row may appear, since an empty schedule is not a
    // finished one.
    expect(screen.queryByText('Je laadsessie is afgerond')).toBeNull();
    expect(screen.queryByTestId('schedule-list-item')).toBeNull();
  });
});
