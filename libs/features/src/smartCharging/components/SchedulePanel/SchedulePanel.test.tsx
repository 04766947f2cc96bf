/*
 * Checks the schedule code at three levels: the plain rules on hand-made intervals, the panel's
 * text, icon and accessible name per charging state, and the hook that decides whether the car is
 * plugged in at home. The component and hook cases set the mocked status first, render, and then
 * wait for the queries to settle before they assert. Interval times are relative to the clock at
 * the moment the cases are defined, not when they run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { ScheduleEntry } from '@libs/api';
import { expectNamedAsShown } from '@libs/components/testing';

import { setupMockServer } from '../../../../../../mock-server/testing';
import { CAR, homeCar, renderSmartCharging, setStatus } from '../../../testing/smartCharging';
import { SchedulePanel } from './SchedulePanel';
import { getRelevantScheduleInterval, hasSchedule } from './scheduleRules';
import { useIsVehicleChargingAtHome } from './useIsVehicleChargingAtHome';

setupMockServer();

/**
 * Minutes from now as an ISO string; a negative number lies in the past, so at(-1) is a stop that
 * passed a minute ago.
 */
const at = (minutes: number) => dayjs().add(minutes, 'minute').toISOString();
/**
 * Formats in local time, so the expected texts hold in whatever time zone the tests run.
 */
const hhmm = (iso: string) => dayjs(iso).format('HH:mm');

describe('schedule rules', () => {
  // Three intervals around now: one over, one without a start that is still open for an hour, and
  // one that begins in two hours.
  const ended = { start: at(-120), stop: at(-1) };
  const running = { stop: at(60) };
  const later = { start: at(120), stop: at(180) };

  // In the last row the start is made inline, so the expected value can only ask for some string;
  // the row proves that an entry without a stop is picked.
  it.each<[string, ScheduleEntry[] | undefined, ScheduleEntry | undefined]>([
    ['no list', undefined, undefined],
    ['an interval that ended a minute ago', [ended], undefined],
    ['an ended one and a later one', [ended, later], later],
    ['one under way', [running, later], running],
    ['one without a stop', [{ start: at(-5) }], { start: expect.any(String) }],
  ])('%s', (_, entries, relevant) => {
    expect(getRelevantScheduleInterval(entries)).toEqual(relevant);
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ schedule: [] }, false],
    [{ schedule: [later] }, true],
  ])('hasSchedule(%p) is %p', (record, expected) => {
    expect(hasSchedule(record)).toBe(expected);
  });
});

describe('SchedulePanel', () => {
  const panel = () => screen.getByTestId('schedule-panel');

  // Kept in constants because the same instant is needed twice, as input and in the expected text.
  // The starts at 14 and 16 minutes sit on either side of the 15-minute resume window: 14 reads as
  // resuming, 16 as paused. The 16-minute row holds only while less than a minute passes between
  // defining and running it.
  const resumeAt = at(14);
  const chargeUntil = at(90);
  it.each([
    [
      'plugged_in_stopped',
      { start: resumeAt },
      `Laden wordt hervat vanaf ${hhmm(resumeAt)}`,
      'rotating',
    ],
    ['plugged_in_stopped', { start: at(16) }, 'We wachten op lagere prijzen!', 'pause'],
    ['plugged_in_no_power', { stop: at(30) }, 'We wachten op lagere prijzen!', 'pause'],
    ['plugged_in_fault', undefined, 'Er is iets misgegaan met Slim Laden', 'triangle-exclamation'],
    [
      'plugged_in_charging',
      { stop: chargeUntil },
      `Aan het laden tot ${hhmm(chargeUntil)}`,
      'bolt',
    ],
    ['plugged_in_charging', undefined, 'Aan het laden', 'bolt'],
  ])('%s with %p reads "%s" with "%s", named as shown', async (state, entry, description, icon) => {
    setStatus({ state });
    const { queryClient } = renderSmartCharging(
      <SchedulePanel relevantScheduleItem={entry} onPress={jest.fn()} />,
    );

    // The pause icon is also what the panel shows before a status has loaded, so the icon alone
    // would not prove that the state under test arrived. Waiting for no running fetches as well
    // covers that.
    await waitFor(() => {
      expect(screen.getByTestId(`icon-${icon}`)).toBeOnTheScreen();
      expect(queryClient.isFetching()).toBe(0);
    });
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(panel()).toHaveAccessibleName(`Slim Laadplan: ${description}`);
    expectNamedAsShown(panel());
  });

  it('a fully charged car shows the title alone with "check", and a press opens the schedule', async () => {
    setStatus({ state: 'plugged_in_completed' });
    const onPress = jest.fn();
    // The interval has a stop on purpose: a completed car must ignore it and show no time.
    const { queryClient } = renderSmartCharging(
      <SchedulePanel relevantScheduleItem={{ stop: at(30) }} onPress={onPress} />,
    );

    await waitFor(() => {
      expect(screen.getByTestId('icon-check')).toBeOnTheScreen();
      expect(queryClient.isFetching()).toBe(0);
    });
    expect(panel()).toHaveAccessibleName('Slim Laadplan');
    expectNamedAsShown(panel());
    expect(screen.getByTestId('schedule-panel-title')).toHaveTextContent('Slim Laadplan');
    fireEvent.press(panel());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('useIsVehicleChargingAtHome', () => {
  // Makes the hook's boolean visible: the panel is on the screen exactly when the hook returns
  // true.
  function Probe() {
    return <>{useIsVehicleChargingAtHome() ? <SchedulePanel onPress={jest.fn()} /> : null}</>;
  }

  it.each([
    ['plugged_in_completed', true, true],
    ['unplugged', true, false],
    ['unknown', true, false],
    ['plugged_in_charging', false, false],
  ])('%s, at home %p: %p', async (state, isHome, expected) => {
    setStatus({ state });
    // Set before the render, like the state, so the first load can already return it.
    homeCar().is_home = isHome;
    const { queryClient } = renderSmartCharging(<Probe />);
    const status = () =>
      queryClient
        .getQueryCache()
        .find({ queryKey: ['smart-charging', 'vehicles', CAR, 'status'], exact: false });
    // In the rows that expect false the panel is absent from the first render on, so its absence
    // proves nothing until the status query has succeeded. The key is matched by its beginning,
    // since exact is false.
    await waitFor(() => {
      expect(status()?.state.status).toBe('success');
      expect(queryClient.isFetching()).toBe(0);
      expect(screen.queryByTestId('schedule-panel') !== null).toBe(expected);
    });
  });
});
