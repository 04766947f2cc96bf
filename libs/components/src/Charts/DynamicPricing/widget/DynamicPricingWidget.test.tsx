/*
 * Renders the widget with generated price data under a fake clock and checks what it shows for
 * that moment. The clock decides which slot is current, so the expected prices follow from the
 * time together with the hourly amounts. Cases change a single day or amount in the data before
 * rendering, or move the clock first. Texts are checked in Dutch, with a decimal comma and a
 * non-breaking space after the euro sign.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lumivoLightTheme } from '@libs/theme';
import { EnergyType, type DynamicPriceDayData } from '@libs/types';

import { renderWithProviders } from '../../../testing';
import {
  hourlyAmounts,
  missingDay,
  priceData,
  priceDay,
} from '../../../testing/dynamicPricingData';
import { DynamicPricingWidget } from './DynamicPricingWidget';

/**
 * The middle date is the day of the fake clock, so tests that replace `today` build the new day
 * from DATES[1].
 */
const DATES: [string, string, string] = ['2024-03-04', '2024-03-05', '2024-03-06'];

// The time has no zone, so it is read as local time and falls in hour 14 wherever the tests run.
// It must be set before rendering, because the widget picks its prices while it renders.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T14:20:00') }));
afterEach(() => jest.useRealTimers());

describe('DynamicPricingWidget', () => {
  it('shows electricity, then gas, then the button that opens the page', () => {
    const { navigation, analytics } = renderWithProviders(
      <DynamicPricingWidget data={priceData(DATES)} hasDynamicElectricity hasDynamicGas />,
    );
    const widget = screen.getByTestId('dynamic-pricing-widget');
    // Matches both cards and the button in tree order. The check for a string type keeps host
    // elements only; a component and the host element it renders can carry the same testID, and
    // would otherwise be listed twice.
    const order = widget.findAll(
      (node) =>
        typeof node.props.testID === 'string' &&
        /inner-container$|dashboard-button$/.test(node.props.testID) &&
        typeof node.type === 'string',
    );
    expect(order.map((node) => node.props.testID)).toEqual([
      'electricity-dynamic-pricing-inner-container',
      'gas-dynamic-pricing-inner-container',
      'dynamic-pricing-dashboard-button',
    ]);
    expect(
      screen.getByLabelText('Huidig tarief stroom: €\u00a00,340 euro per kilowattuur'),
    ).toBeTruthy();
    expect(screen.getByTestId('gas-next-tariff-container').props.accessibilityLabel).toBe(
      'Morgen tarief gas: €\u00a01,340 euro per kubieke meter',
    );
    // Hidden elements are included so that the arrow is found even when it is kept from screen
    // readers.
    expect(
      screen.getByTestId('compare-next-price-arrow-up-right', { includeHiddenElements: true }),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Bekijken'));
    // Under fake timers nothing scheduled runs by itself, so the clock is moved on before the
    // effects of the press are checked.
    jest.advanceTimersByTime(20);
    expect(navigation.navigateToDynamicPricingCharts).toHaveBeenCalledTimes(1);
    expect(analytics.trackAction).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'open-dynamic-pricing-dashboard',
        title: 'dynamic-pricing-dashboard',
      }),
    );
  });

  it('fails without any current price, whatever the contracts', () => {
    // Both energy types lose today's prices although only gas is contracted: the widget throws
    // only when neither has a current price. With electricity left in place this would be the next
    // test's case.
    const data = priceData(DATES);
    data.electricity.today = missingDay(DATES[1]);
    data.gas.today = missingDay(DATES[1], EnergyType.GAS);
    expect(() => renderWithProviders(<DynamicPricingWidget data={data} hasDynamicGas />)).toThrow(
      'Dynamic pricing dashboard widget: No current prices found',
    );
  });

  it('leaves a gas-only customer the button alone when gas is missing', () => {
    const data = priceData(DATES);
    // Electricity still has its price, so the widget does not throw. Its card stays away because
    // there is no electricity contract, and the gas card because there is no gas price.
    data.gas.today = missingDay(DATES[1], EnergyType.GAS);
    renderWithProviders(<DynamicPricingWidget data={data} hasDynamicGas />);
    expect(screen.queryByTestId('gas-dynamic-pricing-inner-container')).toBeNull();
    expect(screen.queryByTestId('electricity-dynamic-pricing-inner-container')).toBeNull();
    expect(screen.getByText('Bekijken')).toBeTruthy();
  });

  it('drops the next row during the last hour while tomorrow is missing', () => {
    // 23:30 is in slot 23, the last of the day, so the next price would have to come from
    // tomorrow, which priceData leaves out here. The clock is moved before rendering, as the
    // current slot is read then.
    jest.setSystemTime(new Date('2024-03-05T23:30:00'));
    renderWithProviders(
      <DynamicPricingWidget data={priceData(DATES, false)} hasDynamicElectricity />,
    );
    expect(screen.getByTestId('electricity-dynamic-pricing-inner-container')).toBeTruthy();
    expect(screen.queryByTestId('electricity-next-tariff-container')).toBeNull();
  });
});

describe('DynamicPricingWidget trend arrow', () => {
  const { colors } = lumivoLightTheme;
  // At 14:20 the current price is hour 14's (0,340) and the next one hour 15's.
  it.each([
    ['dearer', 0.35, 'arrow-up-right', colors.error],
    ['cheaper', 0.33, 'arrow-down-right', colors.success],
    ['the same', 0.34, 'arrows-left-right', colors.info],
    ['dearer beyond the shown decimals', 0.3404, 'arrow-up-right', colors.error],
    ['cheaper beyond the shown decimals', 0.3396, 'arrow-down-right', colors.success],
  ])('next hour %s: %s in its colour', (_, next, glyph, colour) => {
    // Only hour 15 is changed, so the arrow depends on that amount against the 0.34 of hour 14.
    // The rows with 0.3404 and 0.3396 both read 0,340 in three decimals, yet expect an arrow up
    // and down: the trend must come from the raw amounts, not from the formatted texts.
    const data = priceData(DATES);
    const amounts = hourlyAmounts();
    amounts[15] = next;
    data.electricity.today = priceDay(DATES[1], amounts);
    renderWithProviders(<DynamicPricingWidget data={data} hasDynamicElectricity />);
    const next15 = screen.getByTestId('electricity-next-tariff-container');
    const arrows = within(next15).queryAllByTestId(/^compare-next-price-/, {
      includeHiddenElements: true,
    });
    // Comparing the whole list also proves that there is exactly one arrow; flattening merges the
    // style into one object so that its colour can be read.
    expect(
      arrows.map((arrow) => [arrow.props.testID, StyleSheet.flatten(arrow.props.style).color]),
    ).toEqual([[`compare-next-price-${glyph}`, colour]]);
  });
});

describe('DynamicPricingWidget with gas slots at other hours than electricity', () => {
  // Gas slots run from 06:00 to 06:00 the next day: at 14:20 electricity is in slot 14, gas in 8.
  const fromSix = (day: DynamicPriceDayData): DynamicPriceDayData => {
    // Electricity hours serve as the source of times only. Each gas slot takes the start and end
    // of the hour six later, and keeps its own amount: slot 8 gets hour 14, as (8 + 6) % 24 = 14,
    // and slot 18 wraps to hour 0.
    const hours = priceDay(day.date, hourlyAmounts()).columns;
    return {
      ...day,
      columns: day.columns.map((column, slot) => {
        const { startDate, endDate } = hours[(slot + 6) % 24];
        return { ...column, startDate, endDate };
      }),
    };
  };

  it('reads each energy type at its own current slot', () => {
    const data = priceData(DATES);
    data.gas.today = fromSix(priceDay(DATES[1], hourlyAmounts(1), EnergyType.GAS));
    renderWithProviders(<DynamicPricingWidget data={data} hasDynamicElectricity hasDynamicGas />);
    expect(
      screen.getByLabelText('Huidig tarief stroom: €\u00a00,340 euro per kilowattuur'),
    ).toBeOnTheScreen();
    // 1,280 is the amount of gas slot 8. Using electricity's index 14 for gas would give 1,340
    // instead, so this label fails if both types share one index.
    expect(
      screen.getByLabelText('Huidig tarief gas: €\u00a01,280 euro per kubieke meter'),
    ).toBeOnTheScreen();
  });
});
