/*
 * Checks the token button from the outside: its role, labels and icons per state, its colours per
 * brand, variant and state, its timing and its layout. Expected colours and sizes are read from
 * the same theme objects the components use, so the tests follow a change of token values and fail
 * only when a wrong token is picked. Colours are brought to one numeric form before they are
 * compared, and the tests about pressing and fading move a fake clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, processColor, StyleSheet } from 'react-native';

import { getAnimatedStyle } from 'react-native-reanimated';

import { lumivoLightTheme, norvalyLightTheme, type AppTheme } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { Button, type ButtonProps } from './Button';
import type { ButtonState, ButtonVariant } from './types';

/**
 * Looks up a token in the `default` set, the one for buttons that are not inverted. The cast
 * allows any state name as key, so a name without a token gives undefined.
 */
const colour = (
  theme: AppTheme,
  layer: 'bg' | 'fg' | 'border',
  variant: ButtonVariant,
  state: string,
) => (theme.components.button.color[layer][variant].default as Record<string, string>)[state];

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The background is an animated style, which hands colours on as rgba texts.
const background = (testID: string) =>
  processColor(getAnimatedStyle(screen.getByTestId(testID)).backgroundColor as string);

// Some tests switch to fake timers; restoring them here keeps that from leaking into the next
// test, also when one fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so a test can override each preset one, `onPress` included.
 */
function renderButton(props: Partial<ButtonProps> = {}, brand?: 'Norvaly') {
  return renderWithProviders(
    <Button variant="primary" testID="pay" onPress={jest.fn()} {...props}>
      Betalen
    </Button>,
    { brand },
  );
}

describe('Button states', () => {
  it.each<[ButtonState, string, boolean, string | null, boolean]>([
    // state, role, disabled, trailing glyph (null: spinner), leading icon shown
    ['enabled', 'button', false, 'icon-rotate', true],
    ['disabled', 'button', true, 'icon-rotate', true],
    ['processing', 'progressbar', true, null, false],
    ['success', 'button', true, 'icon-check', false],
  ])('%s: role %s, disabled %s', (state, role, disabled, trailing, leading) => {
    const onPress = jest.fn();
    renderButton({ state, onPress, leadingIcon: 'bolt', trailingIcon: 'rotate' });
    const button = screen.getByTestId('pay');
    expect(button.props.accessibilityRole).toBe(role);
    expect(button.props.accessibilityState).toMatchObject({ disabled });
    expect(screen.queryAllByTestId('icon-bolt')).toHaveLength(leading ? 1 : 0);
    if (trailing) expect(screen.getByTestId(trailing)).toBeTruthy();
    else expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The hidden leading icon keeps its slot.
    expect(screen.getAllByTestId('button-icon-container')).toHaveLength(2);
    // In every state but enabled the press must not reach the handler, which the count of 0
    // proves.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // A state's own label shows only in that state; without one the children stay. The spoken label
  // follows the shown text unless `accessibilityLabel` is given, as in the 'Nu betalen' case.
  it.each<[ButtonState, Partial<ButtonProps>, string, string]>([
    ['success', { successLabel: 'Betaald' }, 'Betaald', 'Betaald'],
    ['success', {}, 'Betalen', 'Betalen'],
    ['processing', { processingLabel: 'Bezig' }, 'Bezig', 'Bezig'],
    [
      'processing',
      { processingLabel: 'Bezig', accessibilityLabel: 'Nu betalen' },
      'Bezig',
      'Nu betalen',
    ],
    ['enabled', { successLabel: 'Betaald' }, 'Betalen', 'Betalen'],
  ])('%s with %o shows "%s", labelled "%s"', (state, props, shown, label) => {
    renderButton({ state, ...props });
    expect(screen.getByTestId('pay-label').props.children).toBe(shown);
    expect(screen.getByTestId('pay').props.accessibilityLabel).toBe(label);
  });
});

describe('Button colours', () => {
  it.each([
    ['Lumivo', lumivoLightTheme, undefined],
    ['Norvaly', norvalyLightTheme, 'Norvaly' as const],
  ])('take the %s button tokens for each variant and state', (_, theme, brand) => {
    // The third entry names the token state expected for the button state: a secondary button
    // after success and a tertiary one while processing are expected to take the enabled colours.
    const cases: [ButtonVariant, ButtonState, string][] = [
      ['primary', 'enabled', 'enabled'],
      ['primary', 'disabled', 'disabled'],
      ['primary', 'processing', 'processing'],
      ['secondary', 'processing', 'processing'],
      ['secondary', 'success', 'enabled'],
      ['tertiary', 'processing', 'enabled'],
    ];
    for (const [variant, state, tokenState] of cases) {
      const view = renderButton({ variant, state }, brand);
      expect(background('pay')).toBe(processColor(colour(theme, 'bg', variant, tokenState)));
      expect(styleOf('pay')).toMatchObject({
        borderColor: colour(theme, 'border', variant, tokenState),
        borderWidth: theme.components.button.dimension.borderWidth,
        borderRadius: theme.components.button.dimension.borderRadius,
      });
      expect(StyleSheet.flatten(screen.getByTestId('pay-label').props.style).color).toBe(
        colour(theme, 'fg', variant, tokenState),
      );
      // Each case needs a fresh mount. The fade starts out settled on the first colour it gets, so
      // a button mounted in success shows its final colour at once instead of fading from the
      // previous case.
      view.unmount();
    }
  });

  it('differ between the brands as their tokens do', () => {
    // First proves that the two brands' tokens differ; otherwise the comparison of the drawn
    // buttons below would say nothing.
    expect(colour(lumivoLightTheme, 'bg', 'primary', 'enabled')).not.toBe(
      colour(norvalyLightTheme, 'bg', 'primary', 'enabled'),
    );
    const lumivo = renderButton();
    const lumivoBackground = background('pay');
    lumivo.unmount();
    renderButton({}, 'Norvaly');
    expect(background('pay')).not.toBe(lumivoBackground);
  });

  it('uses the inverted token set when inverted', () => {
    renderButton({ inverted: true });
    expect(background('pay')).toBe(
      processColor(
        (lumivoLightTheme.components.button.color.bg.primary.inverted as Record<string, string>)
          .enabled,
      ),
    );
  });

  it('switches to the pressed colours and back at once; a disabled button never does', () => {
    jest.useFakeTimers();
    // Animated styles take effect on the next frame.
    const press = (event: 'pressIn' | 'pressOut') => {
      fireEvent(screen.getByTestId('pay'), event);
      // One frame of about 16 ms passes, wrapped in `act` so that React handles the resulting
      // updates as well.
      act(() => jest.advanceTimersByTime(16));
    };
    const pressed = colour(lumivoLightTheme, 'bg', 'primary', 'pressed');
    const view = renderButton();
    press('pressIn');
    expect(background('pay')).toBe(processColor(pressed));
    press('pressOut');
    expect(background('pay')).toBe(
      processColor(colour(lumivoLightTheme, 'bg', 'primary', 'enabled')),
    );
    view.unmount();

    // The disabled button gets the same touch and must keep its disabled colour.
    renderButton({ state: 'disabled' });
    press('pressIn');
    expect(background('pay')).toBe(
      processColor(colour(lumivoLightTheme, 'bg', 'primary', 'disabled')),
    );
  });

  it('fades into the success colour over 150 ms', () => {
    jest.useFakeTimers();
    const processing = colour(lumivoLightTheme, 'bg', 'primary', 'processing');
    const success = colour(lumivoLightTheme, 'bg', 'primary', 'success');
    const view = renderButton({ state: 'processing' });
    // Lets everything started by the mount run out, so the clock below measures the fade alone.
    act(() => jest.advanceTimersByTime(200));
    // Rerendering the same tree keeps the component mounted, and with it the colour it fades from.
    // A new render would start settled on the success colour and show no fade.
    view.rerender(
      <Button variant="primary" testID="pay" state="success">
        Betalen
      </Button>,
    );
    // Before the clock moves, the fade is at 0 and still shows the colour it starts from.
    expect(background('pay')).toBe(processColor(processing));
    // At 75 of the 150 ms the colour lies between the two, so it may equal neither.
    act(() => jest.advanceTimersByTime(75));
    expect([processColor(processing), processColor(success)]).not.toContain(background('pay'));
    // 75 + 100 = 175 ms, past the end of the fade.
    act(() => jest.advanceTimersByTime(100));
    expect(background('pay')).toBe(processColor(success));
  });
});

describe('Button layout', () => {
  // A slot without a container style flattens to undefined, hence the optional access; its width
  // then counts as undefined.
  const slotWidths = () =>
    screen
      .getAllByTestId('button-icon-container')
      .map((slot) => StyleSheet.flatten(slot.props.style)?.width);
  const base = lumivoLightTheme.components.icon.dimension.size.base;
  // The border sits on the pressable around this row, so the row's padding is smaller by the
  // border width and the two together make up the token's padding.
  const { spacing, borderWidth } = lumivoLightTheme.components.button.dimension;

  // The first case passes no `fullWidth` and so covers its default of true. The tertiary case
  // shows that centring the row leaves the slot widths as they are.
  it.each<[string, Partial<ButtonProps>, string, (number | undefined)[]]>([
    ['full width', {}, 'space-between', [base, base]],
    ['not full width', { fullWidth: false }, 'center', [undefined, undefined]],
    ['tertiary at full width', { variant: 'tertiary' }, 'center', [base, base]],
  ])('%s: row %s, slots %o', (_, props, justifyContent, widths) => {
    renderButton(props);
    expect(styleOf('button-content')).toMatchObject({
      justifyContent,
      columnGap: spacing.columnGap,
      paddingHorizontal: spacing.paddingHorizontal - borderWidth,
      paddingVertical: spacing.paddingVertical - borderWidth,
    });
    expect(slotWidths()).toEqual(widths);
  });

  it('underlines a tertiary label with a border in the foreground colour', () => {
    renderButton({ variant: 'tertiary' });
    // Climbs from the label past any wrapping components to the nearest native view, the box that
    // carries the underline.
    let box = screen.getByTestId('pay-label');
    while ((box.type as unknown) !== 'View' && box.parent) box = box.parent;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      borderBottomWidth: 1,
      borderColor: colour(lumivoLightTheme, 'fg', 'tertiary', 'enabled'),
      paddingBottom: 1.5,
    });
  });

  it('caps the label font scale only when asked', () => {
    const view = renderButton();
    expect(screen.getByTestId('pay-label').props.maxFontSizeMultiplier).toBeUndefined();
    view.unmount();
    renderButton({ maxFontSizeMultiplier: 1.75 });
    expect(screen.getByTestId('pay-label').props.maxFontSizeMultiplier).toBe(1.75);
  });
});
