/*
 * These tests pin down how the toggle button looks and reacts in its on and off states. Each one
 * renders the button with the shared `props`, lets the colour animation run out on fake timers
 * where colours matter, and then reads the styles from the rendered tree. The fill and border sit
 * on an ancestor of the pressable and the fade on an ancestor of the glyph, so both are found by
 * walking up through the parents.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { lumivoLightTheme } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { ToggleButton, type ToggleButtonProps } from './ToggleButton';

const { colors } = lumivoLightTheme;

const props: ToggleButtonProps = {
  on: false,
  icon: 'heart',
  label: 'Bewaren',
  labelOn: 'Bewaard',
  trackingName: 'save-tip',
};

// The animated container around the pressable carries the fill and the border.
function containerColours() {
  // Climbs from the pressable to the nearest ancestor with a border width of 2, which ties this
  // helper to the container's `borderWidth`. Without a match the walk stops at the root.
  let node = screen.getByTestId('toggle-button');
  while (node.parent && StyleSheet.flatten(node.props.style)?.borderWidth !== 2) node = node.parent;
  // `processColor` brings both sides of a comparison to one form, so a hex string and an rgb
  // string for the same colour come out equal.
  const { backgroundColor, borderColor } = getAnimatedStyle(node);
  return [processColor(backgroundColor as string), processColor(borderColor as string)];
}

const glyph = () => screen.getByTestId('icon-heart');

describe('ToggleButton', () => {
  // The fake clock has to be in place before a test renders, because the tests step through the
  // animation with `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'bordered, off',
      'bordered',
      false,
      colors.onTertiary,
      colors.tertiary,
      colors.tertiary,
      'Bewaren',
    ],
    [
      'bordered, on',
      'bordered',
      true,
      colors.tertiary,
      colors.tertiary,
      colors.onTertiary,
      'Bewaard',
    ],
    [
      'contained, off',
      'contained',
      false,
      colors.onTertiary,
      colors.onTertiary,
      colors.tertiary,
      'Bewaren',
    ],
    [
      'contained, on',
      'contained',
      true,
      colors.tertiary,
      colors.tertiary,
      colors.onTertiary,
      'Bewaard',
    ],
  ] as const)(
    '%s: fill, border, glyph and label',
    (_, mode, on, fill, border, foreground, label) => {
      renderWithProviders(<ToggleButton {...props} mode={mode} on={on} />);
      // 500 ms outlasts the default 300 ms of `withTiming`, so the colours have reached their end
      // values.
      act(() => jest.advanceTimersByTime(500));
      expect(containerColours()).toEqual([processColor(fill), processColor(border)]);
      expect(StyleSheet.flatten(glyph().props.style).color).toBe(foreground);
      expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
        color: foreground,
        fontFamily: lumivoLightTheme.fonts.labelMediumBold.fontFamily,
      });
    },
  );

  it('turning on fills it with tertiary through the animation and shows `labelOn`', () => {
    const view = renderWithProviders(<ToggleButton {...props} />);
    // Rerendering keeps the same mounted button, so the colours run from off to on instead of
    // starting at the on values.
    view.rerender(<ToggleButton {...props} on />);
    act(() => jest.advanceTimersByTime(500));
    expect(containerColours()[0]).toBe(processColor(colors.tertiary));
    expect(screen.getByText('Bewaard')).toBeTruthy();
    expect(screen.queryByText('Bewaren')).toBeNull();
  });

  it('falls back to `label` when on without `labelOn`, and draws no label when both are empty', () => {
    const view = renderWithProviders(<ToggleButton {...props} labelOn="" on />);
    expect(screen.getByText('Bewaren')).toBeTruthy();
    view.rerender(<ToggleButton {...props} label="" labelOn="" on />);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Bewaren')).toBeNull();
  });

  it('when disabled fades its content and ignores presses', () => {
    const onPress = jest.fn();
    const { analytics } = renderWithProviders(
      <ToggleButton {...props} disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('toggle-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(analytics.trackAction).not.toHaveBeenCalled();
    // The search starts at the glyph because the fade is set on a view around the icon, not on the
    // pressable.
    let wrapper = glyph();
    while (wrapper.parent && StyleSheet.flatten(wrapper.props.style)?.opacity === undefined) {
      wrapper = wrapper.parent;
    }
    expect(StyleSheet.flatten(wrapper.props.style).opacity).toBe(0.4);
  });
});
