/*
 * Tests the status card from its relative-time text up to its polling. Most tests change the mock
 * server's car or status first, then render the card and read the result through test ids and
 * accessibility labels. The colour tests compare with the theme read from a rendered hook, so they
 * hold no colour values of their own. The polling tests run on a fake clock and count the requests
 * that reach the status path.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { renderHookWithProviders, untilOnFakeClock } from '@libs/components/testing';
import { useFirstVehicle, useGetVehicleStatus } from '@libs/data';
import { recordRequests } from '@libs/data/testing';
import { useTheme } from '@libs/theme';

import { setupMockServer } from '../../../../../../mock-server/testing';
import { I18nFeatureNamespaces } from '../../../i18n';
import {
  CAR,
  homeCar,
  homeRecord,
  renderSmartCharging,
  setStatus,
} from '../../../testing/smartCharging';
import { getLastUpdatedTranslation } from './LastUpdated';
import { SmartChargingStatusCard } from './SmartChargingStatusCard';

const server = setupMockServer();

describe('getLastUpdatedTranslation', () => {
  // A fixed moment, passed in as the third argument, keeps the expected texts independent of the
  // real clock.
  const now = dayjs('2024-03-10T12:00:00Z');
  const { result } = renderHookWithProviders(() =>
    useTranslation(I18nFeatureNamespaces.SmartCharging),
  );

  // The offsets sit on the edges of the wording: 59 seconds still reads as just updated, 61
  // minutes splits into 1 hour and 1 minute, and 2 days and 5 hours drops the hours. A report 10
  // minutes in the future also reads as just updated.
  it.each([
    [{ seconds: -59 }, 'Zojuist bijgewerkt'],
    [{ minutes: -5 }, '5 min. geleden bijgewerkt'],
    [{ minutes: -61 }, '1 uur en 1 min. geleden bijgewerkt'],
    [{ days: -1 }, '1 dag geleden bijgewerkt'],
    [{ days: -2, hours: -5 }, '2 dagen geleden bijgewerkt'],
    [{ minutes: 10 }, 'Zojuist bijgewerkt'],
  ])('%p from now reads %s', (offset, text) => {
    // Adds each unit in turn to now, so { days: -2, hours: -5 } gives a moment two days and five
    // hours earlier.
    const reported = Object.entries(offset)
      .reduce((time, [unit, amount]) => time.add(amount, unit as dayjs.ManipulateType), now)
      .toISOString();
    expect(getLastUpdatedTranslation(result.current.t, reported, now)).toBe(text);
  });
});

describe('SmartChargingStatusCard', () => {
  const chip = () => screen.getByTestId('smart-charging-status-chip');
  // Reads the labels in screen order, so one comparison covers title, value and the order of the
  // columns.
  const columns = () =>
    screen
      .getAllByTestId('smart-charging-status-info')
      .map((node) => node.props.accessibilityLabel);

  it.each([
    [true, 'Thuis', true],
    [false, 'Onderweg', false],
  ])(
    'a paused car at home %p reads "Gepauzeerd › %s", boost switch %p',
    async (isHome, place, boost) => {
      homeCar().is_home = isHome;
      // A level and range of 0 are expected as a dash, not as 0% or 0 km.
      setStatus({ state: 'plugged_in_stopped', state_of_charge: 0, range: 0 });
      renderSmartCharging(<SmartChargingStatusCard elevation={2} />);

      expect(await screen.findByText('Voltaro Zen')).toBeOnTheScreen();
      expect(await within(chip()).findByText('Gepauzeerd')).toBeOnTheScreen();
      expect(screen.getByText(` › ${place}`)).toBeOnTheScreen();
      expect(screen.queryByTestId('smart-charging-active-charging-session') !== null).toBe(boost);
      expect(columns()).toEqual(['Batterijstatus -', 'Huidig bereik -', 'Klaar om -']);
      expect(screen.queryByTestId('smart-charging-last-updated')).toBeNull();
    },
  );

  it('shows the level, range, ready time and how long ago the car reported', async () => {
    // 18:05 is set in local time and sent as a UTC instant, so the card has to turn it back to
    // local time for its last column.
    setStatus({
      state: 'plugged_in_charging',
      state_of_charge: 64,
      range: 243,
      estimated_finished_at: dayjs().hour(18).minute(5).toISOString(),
      last_update_time: dayjs().subtract(3, 'minute').toISOString(),
    });
    renderSmartCharging(<SmartChargingStatusCard />);

    expect(await screen.findByText('Aan het laden')).toBeOnTheScreen();
    expect(within(chip()).getByText('Aan het laden')).toBeOnTheScreen();
    // The range holds a no-break space between number and unit; a plain space here would not
    // match.
    expect(columns()).toEqual([
      'Batterijstatus 64%',
      'Huidig bereik 243\u00a0km',
      'Klaar om 18:05',
    ]);
    expect(screen.getByText('3 min. geleden bijgewerkt')).toBeOnTheScreen();
  });

  it('draws nothing without a car', async () => {
    homeRecord().details.vehicles = [];
    const { queryClient } = renderSmartCharging(<SmartChargingStatusCard />);
    // The card's absence proves something once no query is fetching; checked earlier, it could
    // pass just because nothing had loaded.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByTestId('smart-charging-status-card')).toBeNull();
  });
});

describe('the charge state of the card', () => {
  const { result: theme } = renderHookWithProviders(() => useTheme());
  type Colour = 'info' | 'success' | 'error' | 'onSurface';
  // A status without a state must read the same as one that is reported as unknown.
  it.each<[string | undefined, string, Colour]>([
    ['unknown', 'Status onbekend', 'onSurface'],
    [undefined, 'Status onbekend', 'onSurface'],
    ['unplugged', 'Niet aangesloten', 'onSurface'],
    ['plugged_in_initializing', 'Initialiseren', 'info'],
    ['plugged_in_charging', 'Aan het laden', 'info'],
    ['plugged_in_stopped', 'Gepauzeerd', 'onSurface'],
    ['plugged_in_completed', 'Volledig opgeladen', 'success'],
    ['plugged_in_no_power', 'Geen stroom', 'error'],
    ['plugged_in_fault', 'Fout', 'error'],
  ])('%p reads "%s" in the %s colour', async (state, text, colour) => {
    setStatus({ state, state_of_charge: 50 });
    renderSmartCharging(<SmartChargingStatusCard />);

    // Looked up again on each attempt, because the node may be replaced when the status arrives.
    const chip = () => screen.getByTestId('smart-charging-status-chip');
    // While the status loads the chip is a placeholder that reads as unknown.
    await waitFor(() =>
      expect(within(chip()).getByText(text)).toHaveStyle({ color: theme.current.colors[colour] }),
    );
    expect(chip()).toHaveAccessibleName(text);
  });
});

describe('reading the status again', () => {
  const STATUS_PATH = `/api/smart-charging/vehicles/${CAR}/status/v1`;
  let requests: ReturnType<typeof recordRequests>;
  // The fake clock is in place before the render, so the polling timer is created on it and can be
  // advanced by hand.
  beforeEach(() => {
    jest.useFakeTimers();
    requests = recordRequests(server);
  });
  // Undoes both steps, so neither the recorder nor the fake clock reaches the next test.
  afterEach(() => {
    requests.stop();
    jest.useRealTimers();
  });
  const statusReads = () => requests.sent.filter(({ path }) => path === STATUS_PATH);

  // Another reader of the same status that does not ask for polling.
  function StatusReader() {
    // The id is undefined until the vehicle has loaded, so the status hook is first called without
    // one.
    const { data: vehicle } = useFirstVehicle();
    const { data } = useGetVehicleStatus({ vehicleId: vehicle?.vehicleId });
    return <Text>{data ? 'gelezen' : ''}</Text>;
  }

  it.each([
    ['the card', true],
    ['another reader alone', false],
  ])('every 60 seconds only while %s is shown: %p', async (who, polls) => {
    renderSmartCharging(who === 'the card' ? <SmartChargingStatusCard /> : <StatusReader />);
    // The clock counts from the first read, so that read has to be in before time is advanced.
    await untilOnFakeClock(() => statusReads().length === 1);
    expect(statusReads()).toHaveLength(1);

    // 59 seconds stays just under one interval, so the count is still 1. The next 62 bring the
    // total to 121, past the polls at 60 and 120, which makes 3 reads.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(statusReads()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(62_000));
    // For the reader that does not poll, a third read does not come, so this wait has to run out
    // without failing before the count of 1 is checked.
    await untilOnFakeClock(() => statusReads().length === 3);
    expect(statusReads()).toHaveLength(polls ? 3 : 1);
  });
});
