/*
 * Tests the indicator's arithmetic on its own, then the whole control. The control tests send a
 * layout event by hand, since nothing is measured in a test renderer, and use fake timers to run
 * the indicator's animation to its end. The others cover the order of callback and tracking, the
 * spoken names and skeleton mode.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SkeletonProvider } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { getIndicatorGeometry } from './indicatorGeometry';
import { SegmentedButtons } from './SegmentedButtons';

/**
 * Only the first button has a sublabel, so both the one-line and two-line forms are drawn.
 */
const buttons = [
  { value: 'electricity', label: 'Stroom', sublabel: 'kWh' },
  { value: 'total', label: 'Kosten' },
  { value: 'gas', label: 'Gas' },
];

describe('getIndicatorGeometry', () => {
  // Of the 300, 2 × 4 goes to padding and 2 × 1 to dividers, leaving 290 for three buttons of
  // about 96.67. Each step to the right adds one button and one divider, so x is 4, then about
  // 101.67, then about 199.33.
  it.each([
    [0, 4],
    [1, 290 / 3 + 1 + 4],
    [2, 2 * (290 / 3 + 1) + 4],
  ])('stands under button %i', (index, x) => {
    const geometry = getIndicatorGeometry({ width: 300, padding: 4, count: 3, index });
    expect(geometry.width).toBeCloseTo(290 / 3);
    expect(geometry.x).toBeCloseTo(x);
  });

  // An index of −1 is what findIndex gives when the value matches no button.
  it('has no width while no button is on', () => {
    expect(getIndicatorGeometry({ width: 300, padding: 4, count: 3, index: -1 }).width).toBe(0);
  });
});

describe('SegmentedButtons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the indicator under the button that is on, once the control is measured', () => {
    const view = (value: string) => (
      <SegmentedButtons
        testID="control"
        value={value}
        onValueChange={jest.fn()}
        buttons={buttons}
      />
    );
    const { rerender } = renderWithProviders(view('electricity'));
    // Until this event arrives the measured width is 0 and the indicator has no width.
    act(() => {
      fireEvent(screen.getByTestId('control'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } },
      });
    });
    rerender(view('gas'));
    // Lets the slide finish, so the style read below is the resting position and not one halfway.
    act(() => jest.advanceTimersByTime(1000));

    const { width, transform } = getAnimatedStyle(screen.getByTestId('segmented-indicator')) as {
      width: number;
      transform: { translateX: number }[];
    };
    expect(width).toBeCloseTo(290 / 3);
    expect(transform[0].translateX).toBeCloseTo(2 * (290 / 3 + 1) + 4);
    // Dividers stand only between buttons: three buttons, two dividers.
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
  });

  it('reports a press on the button that is on and tracks it afterwards', () => {
    const onValueChange = jest.fn();
    const { analytics } = renderWithProviders(
      <SegmentedButtons value="gas" onValueChange={onValueChange} buttons={buttons} />,
    );
    // Gas is already on; the control doesn't filter out such a press but reports it like any
    // other.
    fireEvent.press(screen.getByTestId('gas-segmented-button'));

    expect(onValueChange).toHaveBeenCalledWith('gas');
    expect(analytics.trackAction).toHaveBeenCalledWith({
      name: 'segmented-button',
      title: 'segmented-button-gas',
      type: 'button',
      action: 'button-click',
    });
    // The invocation numbers run across all mocks, so comparing them shows that the callback ran
    // before the tracking.
    expect(onValueChange.mock.invocationCallOrder[0]).toBeLessThan(
      analytics.trackAction.mock.invocationCallOrder[0],
    );
  });

  it('reads a label with its sublabel and marks the button that is on', () => {
    renderWithProviders(
      <SegmentedButtons value="total" onValueChange={jest.fn()} buttons={buttons} />,
    );
    expect(screen.getByRole('button', { name: 'Stroom kWh' })).toBeOnTheScreen();
    const checked = (value: string) =>
      screen.getByTestId(`${value}-segmented-button`).props.accessibilityState.checked;
    // Exactly one button may be marked, and the result follows the order of the list.
    expect(buttons.map(({ value }) => checked(value))).toEqual([false, true, false]);
  });

  // The count covers labels only, as the sublabel has an id with a different ending and is checked
  // separately.
  it.each([
    [false, 0],
    [true, 3],
  ])('in skeleton mode with disableSkeleton %s shows %i labels', (disableSkeleton, labels) => {
    renderWithProviders(
      <SkeletonProvider value>
        <SegmentedButtons
          value="gas"
          onValueChange={jest.fn()}
          buttons={buttons}
          disableSkeleton={disableSkeleton}
        />
      </SkeletonProvider>,
    );
    expect(screen.queryAllByTestId(/-segmented-button-label$/)).toHaveLength(labels);
    expect(screen.getByTestId('electricity-segmented-button-sublabel')).toHaveTextContent('kWh');
  });
});
