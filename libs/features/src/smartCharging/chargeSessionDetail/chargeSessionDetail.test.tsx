/*
 * Checks the session detail at three depths. The facts list, the reward reason and the two banner
 * variants are rendered straight from a record built in memory, while the whole feature is
 * rendered against the mock server, which brings in loading, the choice of variant, the screen
 * title and failure. Expected texts are the Dutch translations, compared as the user or a screen
 * reader gets them.
 */
import { NavigationContext } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ContextType } from 'react';

import type { ChargeSessionDetail } from '@libs/api';
import { renderHookWithProviders, renderWithProviders } from '@libs/components/testing';
import { RewardCalculationState } from '@libs/types';

import { setupMockServer } from '../../../../../mock-server/testing';
import { CAR, homeRecord, renderSmartCharging } from '../../testing/smartCharging';
import { SmartChargingChargeSessionDetailFeature } from './SmartChargingChargeSessionDetailFeature';
import { ChargeSessionDetails } from './ChargeSessionDetails';
import { DynamicChargeSessionDetails } from './DynamicChargeSessionDetails';
import { FlexChargeSessionDetails } from './FlexChargeSessionDetails';
import { useRewardCalculationStateDescription } from './useRewardCalculationStateDescription';

const server = setupMockServer();
/**
 * Stands between currency sign and amount, and between number and unit; a plain space would not
 * equal it in the exact label comparison.
 */
const nbsp = '\u00a0';

/**
 * Plugged in from 22:10 to 07:05 is 8 hours 55 minutes, hence 535. There is no reward, saving or
 * reward state by default, so a test names just the fields it is about.
 */
const record = (extra: Partial<ChargeSessionDetail> = {}): ChargeSessionDetail => ({
  sessionId: 's1',
  sessionStartDate: '2024-03-02T22:10:00+01:00',
  sessionEndDate: '2024-03-03T07:05:00+01:00',
  totalChargePower: 21.5,
  totalPluggedInDuration: 535,
  boostModeWasActivated: false,
  chargePeriods: [],
  ...extra,
});

/**
 * `end` is the closing time and `duration` the minutes before it: `period('03:00', 90)` reads as
 * 01:30 to 03:00.
 */
const period = (end: string, duration: number) => ({
  timestamp: `2024-03-03T${end}:00+01:00`,
  duration,
});

/**
 * Finds a row by the header that opens its accessibility label; `getByLabelText` throws when none
 * or several match, so the lookup is itself a check.
 */
const row = (title: string) => screen.getByLabelText(new RegExp(`^${title}: `));

describe('ChargeSessionDetails', () => {
  // 1500 minutes are exactly 25 hours, or 1d 1u; the extra 0.2 is expected to show as a full
  // minute. Comparing the whole array also pins the order of the rows.
  it('lists duration, plug times, energy, charge periods and boost mode', () => {
    renderWithProviders(
      <ChargeSessionDetails
        sessionDetails={record({
          totalPluggedInDuration: 1500.2,
          boostModeWasActivated: true,
          chargePeriods: [period('03:00', 90), period('05:00', 30)],
        })}
      />,
    );
    const rows = within(screen.getByTestId('smart-charging-charge-session-detail'));
    expect(
      rows.getAllByTestId('data-list-item').map((item) => item.props.accessibilityLabel),
    ).toEqual([
      'Duur: 1d 1u 1m',
      'In- en uitgeplugd om: 22:10 tot 07:05',
      `Totaal geladen: 21,50${nbsp}kWh`,
      'Oplaadtijden: Opgeladen van 01:30 tot 03:00 en 04:30 tot 05:00.',
      'Direct laden: Toegepast',
    ]);
  });

  // Draws once, again with the same object, then with a shallow copy that still shares the
  // `chargePeriods` array. Code that took the last period out of that array to place it after "en"
  // would lose a period on a later draw.
  it('lists every period again when the same record is drawn anew', () => {
    const details = record({ chargePeriods: [period('03:00', 90), period('05:00', 30)] });
    const { rerender } = renderWithProviders(<ChargeSessionDetails sessionDetails={details} />);
    rerender(<ChargeSessionDetails sessionDetails={details} />);
    rerender(<ChargeSessionDetails sessionDetails={{ ...details }} />);
    expect(row('Oplaadtijden')).toHaveAccessibleName(
      'Oplaadtijden: Opgeladen van 01:30 tot 03:00 en 04:30 tot 05:00.',
    );
  });

  // One period uses the single-period text; with three, commas join all but the last, which
  // follows "en". The 15 minutes before 06:00 give 05:45.
  it.each([
    [[period('02:00', 60)], 'Opgeladen van 01:00 tot 02:00.'],
    [
      [period('02:00', 60), period('04:00', 30), period('06:00', 15)],
      'Opgeladen van 01:00 tot 02:00, 03:30 tot 04:00 en 05:45 tot 06:00.',
    ],
  ])('periods %j read "%s"', (chargePeriods, text) => {
    renderWithProviders(<ChargeSessionDetails sessionDetails={record({ chargePeriods })} />);
    expect(row('Oplaadtijden')).toHaveAccessibleName(`Oplaadtijden: ${text}`);
  });

  // An empty period list removes its row altogether, whereas boost mode keeps its row and changes
  // the wording.
  it('leaves out the periods row without periods and says when boost mode was not used', () => {
    renderWithProviders(<ChargeSessionDetails sessionDetails={record()} />);
    expect(screen.queryByLabelText(/^Oplaadtijden/)).toBeNull();
    expect(row('Direct laden')).toHaveAccessibleName('Direct laden: Niet toegepast');
  });

  // The first three cases must yield undefined rather than an empty string, because the list drops
  // a row on undefined.
  it.each([
    [RewardCalculationState.PENDING, undefined],
    [RewardCalculationState.REWARDED, undefined],
    [undefined, undefined],
    [RewardCalculationState.NO_REWARD_NOT_AT_HOME, 'Je auto werd niet thuis opgeladen.'],
    [RewardCalculationState.NO_REWARD_BOOSTMODE_WAS_USED, 'Je hebt de boost-functie gebruikt.'],
  ])('the reward state %s gives the reason %p', (state, reason) => {
    expect(
      renderHookWithProviders(() => useRewardCalculationStateDescription(state)).result.current,
    ).toBe(reason);
  });

  it('shows the reason as the last row', () => {
    renderWithProviders(
      <ChargeSessionDetails
        sessionDetails={record({
          rewardCalculationState: RewardCalculationState.NO_REWARD_NOT_AT_HOME,
        })}
      />,
    );
    const labels = screen
      .getAllByTestId('data-list-item')
      .map((item) => item.props.accessibilityLabel);
    expect(labels.at(-1)).toBe(
      'Helaas geen vergoeding voor deze laadsessie: Je auto werd niet thuis opgeladen.',
    );
  });
});

describe('banners', () => {
  const TIMESTAMP = '2024-03-03T09:00:00Z';

  // The third column is the expected title and also picks the check: undefined means the banner
  // must be absent.
  it.each([
    ['no reward', { rewardAmount: 0 }, undefined],
    ['a reward', { rewardAmount: 1.2 }, `€${nbsp}1,20`],
  ])('a flex session with %s', (_, amounts, title) => {
    renderWithProviders(
      <FlexChargeSessionDetails sessionDetails={record(amounts)} timestamp={TIMESTAMP} />,
    );
    if (title) expect(screen.getByTestId('reward-banner-title')).toHaveTextContent(title);
    else expect(screen.queryByTestId('reward-banner')).toBeNull();
    expect(screen.queryByTestId('savings-banner')).toBeNull();
    expect(screen.queryByTestId('dynamic-banner')).toBeNull();
  });

  // 0 must count as no savings, not as a saving of zero euros.
  it('a dynamic session without savings has the info banner', () => {
    renderWithProviders(
      <DynamicChargeSessionDetails
        sessionDetails={record({ savingsAmount: 0 })}
        timestamp={TIMESTAMP}
      />,
    );
    expect(screen.getByTestId('dynamic-banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('savings-banner')).toBeNull();
  });

  it('a dynamic session with savings says what it earned', () => {
    renderWithProviders(
      <DynamicChargeSessionDetails
        sessionDetails={record({ savingsAmount: 2.5 })}
        timestamp={TIMESTAMP}
      />,
    );
    expect(screen.getByTestId('savings-banner-title')).toHaveTextContent(`€${nbsp}2,50 verdiend`);
    expect(screen.queryByTestId('dynamic-banner')).toBeNull();
  });
});

// The route params match the session stored below, so the record is read over the mocked server
// rather than passed in.
describe('SmartChargingChargeSessionDetailFeature', () => {
  const DETAIL = `*/smart-charging/vehicles/${CAR}/chargesessions/s1/v1`;

  // Fields are in snake case, as the server sends them. A reward of 3 beside savings of 0 tells
  // the variants apart: the dynamic one then shows its info banner, the flex one its reward.
  beforeEach(() => {
    const own = homeRecord();
    own.chargeSessions[CAR] = [{ session_id: 's1', timestamp: '2024-03-03T09:00:00Z' }];
    own.sessionDetails.s1 = {
      session_id: 's1',
      session_start_date: '2024-03-02T22:10:00+01:00',
      session_end_date: '2024-03-03T07:05:00+01:00',
      total_charge_power: 12,
      total_plugged_in_duration: 45,
      reward_amount: 3,
      savings_amount: 0,
    };
  });

  // Call it after changing the home record or the server's handlers, since rendering starts the
  // reads. The mock is returned so that a test can look at the title.
  const renderDetail = () => {
    const setOptions = jest.fn();
    // The title hook calls nothing but `setOptions`, so a one-method object is enough; the cast
    // covers the rest of the type.
    const navigation = { setOptions } as unknown as ContextType<typeof NavigationContext>;
    renderSmartCharging(
      <NavigationContext.Provider value={navigation}>
        <SmartChargingChargeSessionDetailFeature sessionId="s1" timestamp="2024-03-03T09:00:00Z" />
      </NavigationContext.Provider>,
    );
    return setOptions;
  };

  it('titles the screen with the day of the session and shows the dynamic variant', async () => {
    const setOptions = renderDetail();
    expect(await screen.findByLabelText('Duur: 45m')).toBeOnTheScreen();
    expect(screen.getByTestId('dynamic-banner')).toBeOnTheScreen();
    // The title effect runs again when the record changes, so the last call is checked, not the
    // number of calls.
    expect(setOptions).toHaveBeenLastCalledWith({ title: 'Laadsessie op 3 maart 2024' });
  });

  it('shows the flex variant for the flex product', async () => {
    // Set before rendering, so that the first read already carries the flex product.
    homeRecord().details.product_type = 'SMART_CHARGING_FLEX';
    renderDetail();
    expect(await screen.findByTestId('reward-banner-title')).toHaveTextContent(`€${nbsp}3,00`);
  });

  it('says so when the session cannot be read', async () => {
    // The failed read is logged through `console.error`; the spy keeps it out of the test output
    // and lets the message be checked.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.get(DETAIL, () => HttpResponse.json({}, { status: 500 })));
    renderDetail();
    expect(await screen.findByTestId('default-fallback')).toBeOnTheScreen();
    expect(screen.queryByTestId('smart-charging-charge-session-detail')).toBeNull();
    // The log names the route with its placeholder, not with the session's own id.
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('chargesessions/:session_id'));
    errorLog.mockRestore();
  });
});
