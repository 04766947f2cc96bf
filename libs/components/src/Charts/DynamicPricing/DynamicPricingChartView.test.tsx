/*
 * Renders the day view against a recording chart host and checks both the visible texts and what
 * the chart was given. The clock stands at 14:20 on the middle date, so that date is today and
 * slot 14 is the opening selection. The tests then move through days with the skipper and through
 * hours with chart taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useTheme } from '@libs/theme';
import { ChartType, orderedPriceDays, type DynamicPriceDayData } from '@libs/types';

import { createRecordingChartHost, renderWithProviders, setChartHost } from '../../testing';
import { useChartColors } from '../series';
import { DynamicPricingChartView } from './DynamicPricingChartView';
import { missingDay, priceData } from '../../testing/dynamicPricingData';

/**
 * One host serves all the tests; it is cleared before each, so `last()` can't return an earlier
 * test's chart.
 */
const host = createRecordingChartHost();
/**
 * The order counts: yesterday, today and tomorrow as seen from the faked clock.
 */
const DATES: [string, string, string] = ['2024-03-04', '2024-03-05', '2024-03-06'];

/**
 * Hands back the refetch mock so that a test can count the retries.
 */
const renderView = (
  dataSet: DynamicPriceDayData[],
  chartType: ChartType = ChartType.ELECTRICITY,
) => {
  const onPressRefetch = jest.fn();
  const utils = renderWithProviders(
    <DynamicPricingChartView
      chartType={chartType}
      dataSet={dataSet}
      handleOnChartTypeChange={jest.fn()}
      onPressRefetch={onPressRefetch}
    />,
  );
  return { ...utils, onPressRefetch };
};

/**
 * A function, so that each call queries the tree as it is after the latest press.
 */
const period = () => screen.getByTestId('selected-tariff-period');

beforeEach(() => {
  // Has to run before the render, because the view reads the clock once, when its state is
  // created.
  jest.useFakeTimers({ now: new Date('2024-03-05T14:20:00') });
  setChartHost(host);
  host.clear();
});
afterEach(() => jest.useRealTimers());

describe('DynamicPricingChartView', () => {
  it('opens on today at the current hour and keeps the slot across days', () => {
    renderView(orderedPriceDays(priceData(DATES, false).electricity));
    expect(period()).toHaveTextContent('Tarief van 14:00 tot 15:00');
    expect(screen.getByTestId('selected-tariff-value')).toHaveTextContent('€\u00a00,340');
    expect(screen.getByText('Vandaag')).toBeTruthy();
    // The axis reaches half a slot past hours 0 and 23, from -0.5 to 23.5, which is 24 units and
    // matches the visible range.
    expect(host.last()).toMatchObject({
      renderKey: DATES[1],
      highlights: [{ x: 14, stackIndex: 0 }],
      visibleRange: { x: { min: 24, max: 24 } },
      xAxis: { axisMinimum: -0.5, axisMaximum: 23.5, labelCount: 8 },
    });

    fireEvent.press(screen.getByTestId('skipper-forward'));
    expect(screen.getByText('Morgen')).toBeTruthy();
    expect(
      screen.getByText('Je dynamische stroomtarieven voor morgen zijn beschikbaar na 13:00.'),
    ).toBeTruthy();
    // Unpublished prices for tomorrow are no failure: neither the error, the price box nor the
    // legend may appear.
    expect(screen.queryByTestId('get-dynamic-prices-error')).toBeNull();
    expect(screen.queryByTestId('dynamic-pricing-info-container')).toBeNull();
    expect(screen.queryByTestId('legendLabel')).toBeNull();

    // Two presses, from tomorrow over today to yesterday. Slot 14 survives the stop at a day that
    // has no prices.
    fireEvent.press(screen.getByTestId('skipper-backward'));
    fireEvent.press(screen.getByTestId('skipper-backward'));
    expect(screen.getByText('Gisteren')).toBeTruthy();
    expect(period()).toHaveTextContent('Tarief van 14:00 tot 15:00');
    expect(host.last()?.renderKey).toBe(DATES[0]);
  });

  it('colours ended hours inactive and the rest active', () => {
    // A holder for the colours: they come from a hook, which can run only inside a rendered
    // component such as `Probe`.
    const { result } = { result: { colors: undefined as unknown } };
    function Probe() {
      result.colors = useChartColors(useTheme().colors).electricityReturn;
      return null;
    }
    renderWithProviders(<Probe />);
    renderView(orderedPriceDays(priceData(DATES).electricity));
    const { normal, highlight } = result.colors as { normal: number; highlight: number };
    const colors = host.last()!.barData.dataSets[0].config.colors;
    // At 14:20 the slots 0 to 13 have ended, 14 in all; the running slot 14 and the nine after it
    // count as active.
    expect(colors.slice(0, 14)).toEqual(new Array(14).fill(normal));
    expect(colors.slice(14)).toEqual(new Array(10).fill(highlight));
    expect(host.last()!.barData.config.barWidth).toBe(0.6);
    expect(host.last()!.barData.dataSets[0].label).toBe('Electriciteit');
  });

  it('moves the selection on a tap and ignores a tap without a position', () => {
    renderView(orderedPriceDays(priceData(DATES).electricity));
    // While a price is shown the chart sits under a wrapper hidden from accessibility, so the
    // query must include hidden elements.
    fireEvent.press(screen.getByTestId('chart-column-3', { includeHiddenElements: true }));
    expect(period()).toHaveTextContent('Tarief van 03:00 tot 04:00');
    // Reports a tap with no x value; the view drops it and hour 3 stays selected.
    host.select();
    expect(period()).toHaveTextContent('Tarief van 03:00 tot 04:00');
  });

  it('offers a retry for a past day without prices, in the form DD-MM-YYYY', () => {
    const days = orderedPriceDays(priceData(DATES).electricity);
    // Replaces yesterday alone, so the view still opens on a priced today and the error appears
    // after stepping back.
    days[0] = missingDay(DATES[0]);
    const { onPressRefetch } = renderView(days);
    expect(screen.getByTestId('daily-low-value')).toBeTruthy();
    fireEvent.press(screen.getByTestId('skipper-backward'));
    expect(
      screen.getByText(
        'Op dit moment zijn je dynamische stroomtarieven van 04-03-2024 niet beschikbaar. Dit komt door een technische storing.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('default-error-button'));
    expect(onPressRefetch).toHaveBeenCalledTimes(1);
  });

  it('shows gas without the daily low and high', () => {
    // Slot 14 again, now from the gas list; the low and high are passed on for electricity alone.
    renderView(orderedPriceDays(priceData(DATES).gas), ChartType.GAS);
    expect(screen.getByTestId('selected-tariff-value')).toHaveTextContent('€\u00a01,340');
    expect(screen.queryByTestId('daily-low-value')).toBeNull();
    expect(screen.queryByTestId('daily-high-value')).toBeNull();
  });

  it('hides the chart from screen readers only while a price is shown', () => {
    const days = orderedPriceDays(priceData(DATES).electricity);
    // With today missing the view opens on the retry fallback, which screen readers must reach, so
    // the wrapper carries no hiding props. Yesterday has prices, and there the wrapper is hidden.
    days[1] = missingDay(DATES[1]);
    renderView(days);
    const wrapper = screen.getByTestId('dynamicPricingChartView-a11yWrapper');
    expect(wrapper.props.importantForAccessibility).toBeUndefined();
    fireEvent.press(screen.getByTestId('skipper-backward'));
    expect(
      screen.getByTestId('dynamicPricingChartView-a11yWrapper', { includeHiddenElements: true })
        .props.importantForAccessibility,
    ).toBe('no-hide-descendants');
  });
});
