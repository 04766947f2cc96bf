/*
 * Checks the charge history from the smallest part up: the duration text, the list, a single row
 * and the block of recent sessions. Components render through `renderWithProviders`, which also
 * returns the navigation and analytics doubles that the press tests inspect. Expected texts are
 * Dutch, with decimal commas.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ChargeSession } from '@libs/api';
import {
  expectNamedAsShown,
  renderHookWithProviders,
  renderWithProviders,
} from '@libs/components/testing';

import { ChargeSessionList } from './ChargeSessionList';
import { ChargeSessionListItem } from './ChargeSessionListItem';
import { RecentChargeSessions } from './RecentChargeSessions';
import { useDuration } from './useDuration';

/**
 * Non-breaking space, which the expected amounts and energy figures contain between number and
 * unit or currency sign.
 */
const nbsp = '\u00a0';

describe('useDuration', () => {
  // 1563 minutes is 1440 + 2 × 60 + 3, hence `1d 2u 3m`. The 59.2 case expects a part of a minute
  // to round up before the split into hours, giving `1u 0m`. The 1440 case expects zero hours to
  // be left out while zero minutes stay.
  it.each([
    [1563, '1d 2u 3m'],
    [60, '1u 0m'],
    [59.2, '1u 0m'],
    [1440, '1d 0m'],
    [0, '0m'],
  ])('%p minutes read %s', (minutes, text) => {
    expect(renderHookWithProviders(() => useDuration(minutes)).result.current).toBe(text);
  });
});

describe('ChargeSessionList', () => {
  // Has no amounts by default; `extra` is spread last, so a test can override any field.
  const session = (extra: Partial<ChargeSession>): ChargeSession => ({
    sessionId: 's1',
    timestamp: '2024-03-05T10:00:00Z',
    duration: 125,
    power: 12.5,
    ...extra,
  });

  // The first case sets both amounts to prove that the reward takes precedence; the second uses a
  // reward of 0, not a missing one.
  it.each([
    ['the reward', { rewardAmount: 1.25, savingsAmount: 0.4 }, `+${nbsp}€${nbsp}1,25`],
    [
      'the savings without a reward',
      { rewardAmount: 0, savingsAmount: 0.4 },
      `+${nbsp}€${nbsp}0,40`,
    ],
  ])('a row shows %s', (_, amounts, text) => {
    renderWithProviders(<ChargeSessionList sessions={[session(amounts)]} />);
    expect(within(screen.getByTestId('amount-chip')).getByText(text)).toBeOnTheScreen();
  });

  it('opens the session it shows', () => {
    const { navigation } = renderWithProviders(<ChargeSessionList sessions={[session({})]} />);
    fireEvent.press(screen.getByTestId('charge-session-list-item'));
    // The timestamp travels along with the id, so both are checked.
    expect(navigation.navigateToSmartChargingChargeSessionDetails).toHaveBeenCalledWith({
      sessionId: 's1',
      timestamp: '2024-03-05T10:00:00Z',
    });
  });
});

describe('ChargeSessionListItem', () => {
  // Passes a power of 0 instead of omitting it, to pin down that zero hides the energy line.
  it('without energy, amount or press: the duration line alone, no chip, no chevron', () => {
    renderWithProviders(
      <ChargeSessionListItem date="2024-03-05T10:00:00Z" duration={60} power={0} />,
    );
    const row = screen.getByTestId('charge-session-list-item');
    // The space at the end stems from the empty amount part that the row keeps in its label.
    expect(row).toHaveAccessibleName('5 maart 2024: Duur: 1u 0m ');
    // The pattern matches the energy label whatever figure follows it.
    expect(screen.queryByText(/Totaal geladen/)).toBeNull();
    expect(screen.queryByTestId('amount-chip')).toBeNull();
    expect(screen.queryByTestId('chevron-right')).toBeNull();
  });

  it('reads date, duration, energy and amount', () => {
    renderWithProviders(
      <ChargeSessionListItem
        date="2024-03-05T10:00:00Z"
        duration={125}
        power={12.5}
        amount={2}
        onPress={jest.fn()}
      />,
    );
    // The spoken amount has no plus sign, although the chip draws one.
    expect(screen.getByTestId('charge-session-list-item')).toHaveAccessibleName(
      `5 maart 2024: Duur: 2u 5m Totaal geladen: 12,50${nbsp}kWh €${nbsp}2,00`,
    );
    expect(screen.getByTestId('chevron-right')).toBeOnTheScreen();
  });

  // The cases vary which optional parts are present, because each one changes how the drawn words
  // are joined; 245 minutes reads as `4u 5m` in all of them.
  it.each([
    ['the duration alone', { power: 0 }],
    ['duration and energy', { power: 31.2 }],
    ['duration and amount', { amount: 1.35 }],
    ['duration, energy and amount', { power: 18.4, amount: 2.1, onPress: jest.fn() }],
  ])('with %s: the name opens with the words drawn, as the browser joins the lines', (_, row) => {
    renderWithProviders(
      <ChargeSessionListItem date="2024-03-05T10:00:00Z" duration={245} {...row} />,
    );
    expectNamedAsShown(screen.getByTestId('charge-session-list-item'));
  });
});

describe('RecentChargeSessions', () => {
  it('shows three placeholder rows while loading, and the empty state for no sessions', () => {
    // Passes no sessions at all, so the three rows can come only from the pending state.
    const { rerender } = renderWithProviders(<RecentChargeSessions isPending />);
    expect(screen.getAllByTestId('charge-session-list-item')).toHaveLength(3);
    expect(screen.queryByText('Laadhistorie')).toBeOnTheScreen();

    // Rerenders the same tree, so the step from loading to an empty result is covered as well.
    rerender(<RecentChargeSessions sessions={[]} isPending={false} />);
    expect(screen.getByTestId('charge-session-empty-state')).toBeOnTheScreen();
    expect(screen.getByText('Binnenkort zie je hier je laadhistorie')).toBeOnTheScreen();
  });

  it('leads to all sessions', () => {
    const { navigation, analytics } = renderWithProviders(
      <RecentChargeSessions sessions={[]} isPending={false} />,
    );
    fireEvent.press(screen.getByTestId('charge-session-overview-button'));
    expect(navigation.navigateToSmartChargingChargeSessionList).toHaveBeenCalled();
    // `objectContaining` pins the action's name and leaves its other properties open.
    expect(analytics.trackAction).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'smart-charging-charge-sessions-overview' }),
    );
  });
});
