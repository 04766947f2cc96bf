/*
 * Checks the placeholder block, its moving highlight and the text lines built from it. The sweep
 * is followed by advancing fake timers and reading the horizontal shift of the highlight's view.
 * Nothing is laid out in this renderer, so a measured width has to be sent in as a layout event.
 * The font scale is set through the global window dimensions, which are put back after each text
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { lumivoLightTheme } from '../lumivo';
import { renderWithTheme } from '../testing/renderWithTheme';
import { MultiLineTextSkeleton } from './MultiLineTextSkeleton';
import { Skeleton } from './Skeleton';
import { TextSkeleton } from './TextSkeleton';

const { colors } = lumivoLightTheme;

// The animated view that carries the highlight, and how far it is moved.
const shiverView = () => screen.getByTestId('skeleton-shiver');
/**
 * The style is a list of the fill style and the animated transform, so it is flattened before the
 * first transform entry is read.
 */
const shift = (): number =>
  (StyleSheet.flatten(shiverView().props.style) as { transform: { translateX: number }[] })
    .transform[0].translateX;

describe('Skeleton', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Driven by the script thread as in the browser, so the test sees every step.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also puts the replaced Platform.OS back, so later tests see the real value.
    jest.restoreAllMocks();
  });

  it('draws a clipped block in the skeleton colour, the caller style laid over it', () => {
    renderWithTheme(<Skeleton width={24} height={12} rx={4} style={{ marginTop: 3 }} />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({
      width: 24,
      height: 12,
      borderRadius: 4,
      backgroundColor: colors.skeleton,
      overflow: 'hidden',
      marginTop: 3,
    });
  });

  it('sweeps the highlight from one block width left to one block width right every 1750 ms', () => {
    renderWithTheme(<Skeleton width={24} height={12} />);
    // The animated value starts at -1, and -1 x 24 = -24.
    expect(shift()).toBe(-24);
    // Half of 1750 ms; the easing is symmetrical, so the value is then 0.
    act(() => jest.advanceTimersByTime(875));
    expect(shift()).toBeCloseTo(0);
    // Now at 1735 ms, 15 ms before the loop starts over; at 1750 ms the shift could already be
    // back at the left. The next step of 30 ms crosses that point.
    act(() => jest.advanceTimersByTime(860));
    expect(shift()).toBeCloseTo(24, 0);
    // And again from the left.
    act(() => jest.advanceTimersByTime(30));
    expect(shift()).toBeLessThan(-23);
  });

  it('with a dimension text, sweeps over the measured width', () => {
    renderWithTheme(<Skeleton width="100%" height={12} testID="skeleton" />);
    // Until this event arrives the measured width is 0 and the highlight does not move.
    fireEvent(screen.getByTestId('skeleton'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 12 } },
    });
    act(() => jest.advanceTimersByTime(1735));
    // A precision of -1 accepts a difference below 5 units.
    expect(shift()).toBeCloseTo(300, -1);
  });

  it('follows a numeric width that changes after the first render', () => {
    const { rerender } = renderWithTheme(<Skeleton width={24} height={12} />);
    // The new width enters the product on the next render while the same animated value keeps
    // running, so the sweep ends near 80, not 24.
    rerender(<Skeleton width={80} height={12} />);
    act(() => jest.advanceTimersByTime(1735));
    expect(shift()).toBeCloseTo(80, 0);
  });
});

describe('TextSkeleton', () => {
  const window = Dimensions.get('window');
  // Runs in act because a text line that is still mounted renders again when the window changes.
  afterEach(() => act(() => Dimensions.set({ window })));
  const setFontScale = (fontScale: number) =>
    act(() => Dimensions.set({ window: { ...window, fontScale } }));

  // Line and bar are the variant's line height and font size times the font scale: for
  // headlineSmall 30 x 1.5 = 45 and 22 x 1.5 = 33.
  it.each([
    ['bodyMedium', 1, 20, 14],
    ['headlineSmall', 1.5, 45, 33],
  ] as const)(
    '%s at font scale %s is a %s-unit line with a %s-unit bar',
    (variant, fontScale, line, bar) => {
      setFontScale(fontScale);
      renderWithTheme(<TextSkeleton variant={variant} width={120} />);
      expect(screen.getByTestId('text-skeleton')).toHaveStyle({
        height: line,
        justifyContent: 'center',
      });
      expect(screen.getByTestId('skeleton')).toHaveStyle({
        height: bar,
        width: 120,
        borderRadius: lumivoLightTheme.roundness,
      });
    },
  );

  it('stands at the right end of its row for right-aligned text', () => {
    setFontScale(1);
    renderWithTheme(
      <TextSkeleton variant="bodyMedium" width={60} style={{ textAlign: 'right' }} />,
    );
    // The automatic left margin takes up the free space of the row and so pushes the line to the
    // right.
    expect(StyleSheet.flatten(screen.getByTestId('text-skeleton').props.style)).toMatchObject({
      marginLeft: 'auto',
    });
  });

  it('MultiLineTextSkeleton draws one line per width', () => {
    setFontScale(1);
    renderWithTheme(<MultiLineTextSkeleton variant="bodyMedium" widths={['100%', '20%']} />);
    // The widths reach the blocks unchanged and in the order given.
    expect(
      screen.getAllByTestId('skeleton').map((node) => StyleSheet.flatten(node.props.style).width),
    ).toEqual(['100%', '20%']);
  });
});
