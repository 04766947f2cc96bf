/*
 * Exercises the two smart-charging cards against a mock server, mostly by drawing both and
 * checking which one appears. A test that needs another situation changes the home's record before
 * rendering, so that the first read already sees it. Tiles are compared by their accessibility
 * labels, which carry title, subtitle, value and unit in one string. The savings helper is called
 * directly, with fixed dates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { expectConsoleError } from '@libs/components/testing';

import { setupMockServer } from '../../../../../mock-server/testing';
import { HOME, homeRecord, renderSmartCharging, setStatus } from '../../testing/smartCharging';
import { formatMonth } from '../utils';
import { ConnectCarFeature } from './ConnectCarFeature';
import { MyCarFeature } from './MyCarFeature';
import { savingsLastMonthOf } from './useDashboardData';

const server = setupMockServer();
const DETAILS = '*/smart-charging/details/v1';

/**
 * Both can be drawn at once because each decides for itself whether to return null.
 */
const cards = (
  <>
    <MyCarFeature />
    <ConnectCarFeature />
  </>
);
/**
 * getAllByTestId throws while there is no tile, which makes a surrounding waitFor try again.
 */
const tiles = () =>
  screen.getAllByTestId('card-cushion').map((tile) => tile.props.accessibilityLabel);

describe('the two cards', () => {
  it('a linked car gets the my-car card: car, status, battery and last month’s savings', async () => {
    const { navigation } = renderSmartCharging(cards);
    // The month is worked out from today, as the hook does it, so the expectation moves along with
    // the calendar.
    await waitFor(() =>
      expect(tiles()).toEqual([
        'Voltaro Zen, Aan het laden, 64 %',
        `Totaal bespaard, ${formatMonth(dayjs().subtract(1, 'month'))}, 12,50 euro`,
      ]),
    );
    expect(screen.queryByTestId('connect-car-component')).toBeNull();

    // One press on the header and one on the savings tile must reach the same callback, hence two
    // calls.
    fireEvent.press(screen.getByTestId('card-header'));
    fireEvent.press(screen.getAllByTestId('card-cushion')[1]);
    expect(navigation.navigateToSmartChargingDashboard).toHaveBeenCalledTimes(2);
  });

  it('a car still to link gets only the connect-car card, which starts the link', async () => {
    // The onboarding record is what makes this a car still to link.
    homeRecord().details.onboarding = { vehicle_id: 'vehicle-new' };
    const { navigation, analytics } = renderSmartCharging(cards);
    fireEvent.press(await screen.findByTestId('connect-car-button'));
    expect(
      screen.getByText('Koppel je elektrische auto om te starten met Slim Laden'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('my-car-component')).toBeNull();
    expect(navigation.navigateToSmartChargingOnboarding).toHaveBeenCalled();
    expect(analytics.trackAction).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'smart-charging-sign-up' }),
    );
  });

  it('shows neither card to a customer without smart charging', async () => {
    homeRecord().details = { can_use_smart_charging: false };
    const { queryClient } = renderSmartCharging(cards);
    // Without this wait, the absence checks below could pass merely because the details had not
    // arrived yet.
    await waitFor(() =>
      expect(queryClient.getQueryState(['smart-charging', 'details', HOME])?.status).toBe(
        'success',
      ),
    );
    // An empty async act lets pending updates reach the screen before the absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('my-car-component')).toBeNull();
    expect(screen.queryByTestId('connect-car-component')).toBeNull();
  });

  it('takes the card away after a failed refresh, though the details are still cached', async () => {
    const logged = expectConsoleError('smart-charging/details');
    const { queryClient } = renderSmartCharging(cards);
    expect(await screen.findByTestId('my-car-component')).toBeOnTheScreen();

    // Installed only after the card is on screen, so the first read succeeds and fills the cache.
    server.use(http.get(DETAILS, () => HttpResponse.json({}, { status: 500 })));
    // Not awaited inside act: the cache's notices each run in an act of their own (jest.setup),
    // and one landing as an awaited act winds down would close it early. The waits below take them.
    void queryClient.refetchQueries({ queryKey: ['smart-charging', 'details'] });
    await waitFor(() =>
      expect(queryClient.getQueryState(['smart-charging', 'details', HOME])?.status).toBe('error'),
    );
    // The data outlives the failed refetch, so the card must vanish because of the error state and
    // not for want of data.
    expect(queryClient.getQueryState(['smart-charging', 'details', HOME])?.data).toBeDefined();
    // The cache tells its observers on a timer of its own, which may land after the refetch.
    await waitFor(() => expect(screen.queryByTestId('my-car-component')).toBeNull());
    expect(screen.queryByTestId('connect-car-component')).toBeNull();
    expect(logged).toContainEqual(expect.stringContaining('smart-charging/details'));
  });
});

describe('MyCar', () => {
  it('shows "-" for an empty battery', async () => {
    // A charge of 0 takes the falsy branch in MyCar; the unit is still added, which gives "- %".
    setStatus({ state: 'plugged_in_stopped', state_of_charge: 0 });
    renderSmartCharging(<MyCarFeature />);
    await waitFor(() => expect(tiles()[0]).toBe('Voltaro Zen, Gepauzeerd, - %'));
  });

  // A balance of 12.5 adds one tile, written "12,50"; a balance of 0 leaves the car tile alone.
  it.each([
    ['a reward balance', 12.5, ['Totaal verdiend met slim laden, 12,50 euro']],
    ['no reward balance', 0, []],
  ])('a flex customer with %s', async (_, rewardBalance, rewardTiles) => {
    // Flex is not the dynamic product, so no savings tile may appear although the record's savings
    // are left as they were.
    Object.assign(homeRecord().details, {
      product_type: 'SMART_CHARGING_FLEX',
      reward_balance: rewardBalance,
    });
    renderSmartCharging(<MyCarFeature />);
    await waitFor(() =>
      expect(tiles()).toEqual(['Voltaro Zen, Aan het laden, 64 %', ...rewardTiles]),
    );
  });

  // The second row crosses a year: half past midnight on 1 January 2025, less one month, falls in
  // December 2024.
  it.each([
    ['2025-03-10T12:00:00', 'Februari 2025'],
    ['2025-01-01T00:30:00', 'December 2024'],
  ])('savings read on %s are last month’s, %s', (now, month) => {
    expect(savingsLastMonthOf(4, dayjs(now))).toEqual({ amount: 4, month });
  });
});
