/*
 * Renders the buttons through the shared provider wrapper and checks where they differ: icons and
 * states, label and outline colours, external defaults, skeleton placeholders and token colours.
 * Expected colours are mostly read from the theme objects instead of being written out, so a new
 * token value passes while a lookup of the wrong token fails. Rows of the tables hold the element,
 * or the props for it, next to the result it must give.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, processColor, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { lumivoLightTheme, norvalyLightTheme, SkeletonProvider, type AppTheme } from '@libs/theme';

import { Icon } from '../Icon';
import { renderWithProviders } from '../testing';
import { OutlinedButtonExternal, PrimaryButtonExternal, TextButtonExternal } from './External';
import { IconButton } from './IconButton';
import { OutlinedButton } from './OutlinedButton';
import { PrimaryButton } from './PrimaryButton';
import { TextButton } from './TextButton';

/**
 * Merges a style prop, which may be a nested array, into one object in which later entries win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Tests that name no brand compare with these values, so they rely on the wrapper rendering the
 * Lumivo light theme by default.
 */
const { colors, roundness, roundnessVariants } = lumivoLightTheme;

describe('PrimaryButton states and icons', () => {
  // The first two rows fix the order when flags are combined: disabled beats loading, and loading
  // beats success. The last column says whether a press must reach the handler.
  it.each([
    [
      'loading and disabled: disabled, no spinner',
      { loading: true, disabled: true },
      'icon-chevron-right',
      false,
    ],
    ['loading and success: the spinner', { loading: true, success: true }, null, false],
    ['success: the check replaces the chevron', { success: true }, 'icon-check', false],
    ['no icon: the chevron', {}, 'icon-chevron-right', true],
    ['icon "rotate": that glyph', { icon: 'rotate' }, 'icon-rotate', true],
  ])('%s', (_, props, trailing, pressable) => {
    const onPress = jest.fn();
    renderWithProviders(
      <PrimaryButton trackingName="go" testID="go" onPress={onPress} {...props}>
        Verder
      </PrimaryButton>,
    );
    if (trailing) expect(screen.getByTestId(trailing)).toBeTruthy();
    // A null glyph marks the row in which the spinner must show, so one indicator is expected
    // there and none in the rows that name a glyph.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(trailing ? 0 : 1);
    // The press is fired in all rows. Where the button is disabled, loading or successful it must
    // be swallowed, which gives zero calls.
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('caps the label font scale at 1.75', () => {
    renderWithProviders(
      <PrimaryButton trackingName="go" testID="go">
        Verder
      </PrimaryButton>,
    );
    // The label's identifier is the button's testID with a suffix: "go" gives "go-label".
    expect(screen.getByTestId('go-label').props.maxFontSizeMultiplier).toBe(1.75);
  });
});

describe('kit buttons', () => {
  // The two differ on purpose in what they hand to the kit: OutlinedButton passes disabled or
  // loading, TextButton passes disabled alone. The same loading prop therefore blocks the press on
  // the first and not on the second.
  it.each([
    ['OutlinedButton', false, OutlinedButton],
    ['TextButton', true, TextButton],
  ])('%s while loading: pressable %s', (_, pressable, Button) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button trackingName="x" testID="x" loading onPress={onPress}>
        Label
      </Button>,
    );
    fireEvent.press(screen.getByTestId('x'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  // Rows hold functions, so an element is created inside the test that renders it. The last two
  // columns are the expected text decoration and whether an outline is drawn, which also decides
  // the expected label tone.
  it.each([
    [
      'OutlinedButton',
      () => (
        <OutlinedButton trackingName="x" testID="x">
          Label
        </OutlinedButton>
      ),
      'none',
      true,
    ],
    [
      'TextButton',
      () => (
        <TextButton trackingName="x" testID="x">
          Label
        </TextButton>
      ),
      'underline',
      false,
    ],
    [
      'TextButton without underline',
      () => (
        <TextButton trackingName="x" testID="x" underline={false}>
          Label
        </TextButton>
      ),
      'none',
      false,
    ],
  ])('%s draws its label in the label tone, capped at 1.75', (_, ui, decoration, outlined) => {
    renderWithProviders(ui());
    // The kit builds the identifiers of its parts from testID: "x" gives "x-text" for the label
    // and "x-container" for the surface around it.
    const label = screen.getByTestId('x-text');
    const { fg } = lumivoLightTheme.components.button.color;
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      // The darker tone of the outline's colour, which reads on the grey page.
      color: outlined ? fg.secondary.default.enabled : fg.tertiary.default.enabled,
      textDecorationLine: decoration,
      fontFamily: lumivoLightTheme.fonts.bodyLargeBold.fontFamily,
      flexGrow: 1,
    });
    expect(label.props.maxFontSizeMultiplier).toBe(1.75);
    const container = flat('x-container');
    expect(container.borderRadius).toBe(roundnessVariants.full);
    // The outline takes colors.tertiary while the label takes a button token, so the two are
    // checked separately. TextButton has no outline to check.
    if (outlined) expect(container).toMatchObject({ borderWidth: 2, borderColor: colors.tertiary });
  });

  it('takes the caller colours through `theme`', () => {
    // Two separate keys are overridden: primary reaches the label and outline reaches the border.
    // Both must replace the button's own tertiary defaults.
    const onBrand = { colors: { primary: colors.onPrimary, outline: colors.onPrimary } };
    renderWithProviders(
      <OutlinedButton trackingName="x" testID="x" theme={onBrand}>
        Label
      </OutlinedButton>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('x-text').props.style).color).toBe(
      colors.onPrimary,
    );
    expect(flat('x-container').borderColor).toBe(colors.onPrimary);
  });

  it('IconButton draws its glyph in onSurface on elevation level 2 unless told otherwise', async () => {
    const view = renderWithProviders(
      <IconButton icon="xmark" trackingName="close" roundness={4} />,
    );
    expect(StyleSheet.flatten((await screen.findByTestId('icon-xmark')).props.style).color).toBe(
      colors.onSurface,
    );
    // No testID was given, so the default "icon-button" applies and the kit's surface is found
    // under "icon-button-container".
    expect(flat('icon-button-container')).toMatchObject({
      backgroundColor: colors.elevation.level2,
      borderRadius: 4,
    });
    // Takes down the first tree before the second is rendered, so one button is mounted when the
    // same glyph is looked up again.
    view.unmount();
    // An explicit iconColor must win over the onSurface colour that the button passes through the
    // kit theme.
    renderWithProviders(<IconButton icon="xmark" trackingName="close" iconColor="red" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon-xmark').props.style).color).toBe('red');
  });
});

describe('external variants', () => {
  // The Dutch text behind the default hint's translation key. The test therefore depends on the
  // wrapper loading the Dutch translations.
  const hint = 'Opent een pagina in je browser';
  it.each([
    ['PrimaryButtonExternal', PrimaryButtonExternal],
    ['OutlinedButtonExternal', OutlinedButtonExternal],
    ['TextButtonExternal', TextButtonExternal],
  ])('%s shows the external glyph and hint unless the caller gives its own', (_, Button) => {
    const view = renderWithProviders(
      <Button trackingName="site" testID="site">
        Naar de site
      </Button>,
    );
    expect(screen.getByTestId('icon-arrow-up-right-from-square')).toBeTruthy();
    expect(screen.getByTestId('site').props.accessibilityHint).toBe(hint);
    view.unmount();
    // The second render gives both an icon and a hint, so neither default may remain.
    renderWithProviders(
      <Button trackingName="site" testID="site" icon="chevron-right" accessibilityHint="Eigen hint">
        Naar de site
      </Button>,
    );
    expect(screen.getByTestId('icon-chevron-right')).toBeTruthy();
    expect(screen.queryByTestId('icon-arrow-up-right-from-square')).toBeNull();
    expect(screen.getByTestId('site').props.accessibilityHint).toBe('Eigen hint');
  });
});

describe('skeleton twins', () => {
  // Sets the skeleton context to true, which makes a component with a placeholder twin draw that
  // twin.
  const loading = (ui: ReactElement) =>
    renderWithProviders(<SkeletonProvider value>{ui}</SkeletonProvider>);

  // A block names just the style keys that matter for its row, as toMatchObject ignores the
  // others. The two wide buttons use the full rounding, while the text button and the icon use the
  // theme's plain roundness.
  it.each([
    [
      'PrimaryButton',
      () => (
        <PrimaryButton trackingName="x" testID="x">
          Label
        </PrimaryButton>
      ),
      { width: '100%', height: 48, borderRadius: roundnessVariants.full },
    ],
    [
      'OutlinedButton',
      () => (
        <OutlinedButton trackingName="x" testID="x">
          Label
        </OutlinedButton>
      ),
      { width: '100%', height: 52, borderRadius: roundnessVariants.full },
    ],
    [
      'TextButton',
      () => (
        <TextButton trackingName="x" testID="x">
          Label
        </TextButton>
      ),
      { width: 200, height: 20, borderRadius: roundness },
    ],
    [
      'PrimaryButtonExternal',
      () => (
        <PrimaryButtonExternal trackingName="x" testID="x">
          Label
        </PrimaryButtonExternal>
      ),
      { width: '100%', height: 48 },
    ],
    [
      'Icon',
      () => <Icon name="bolt" size={24} />,
      { width: 24, height: 24, borderRadius: roundness },
    ],
  ])('%s draws a placeholder block instead', (_, ui, block) => {
    loading(ui());
    // A missing label shows that the placeholder stands in for the button and is not drawn next to
    // it.
    expect(screen.queryByText('Label')).toBeNull();
    expect(flat('skeleton')).toMatchObject(block);
  });

  // TextButton's placeholder puts the caller's testID on its row, so a lookup by that identifier
  // works during loading as well as after it.
  it('keeps the text button identifier on its placeholder row', () => {
    loading(
      <TextButton trackingName="x" testID="x">
        Label
      </TextButton>,
    );
    expect(flat('x')).toMatchObject({ height: 48, minWidth: 100, marginVertical: 20 });
  });

  // The context stays true here. The prop must let a single control opt out while its surroundings
  // still show placeholders.
  it.each([
    [
      'PrimaryButton',
      () => (
        <PrimaryButton trackingName="x" testID="x" disableSkeleton>
          Label
        </PrimaryButton>
      ),
    ],
    [
      'OutlinedButton',
      () => (
        <OutlinedButton trackingName="x" testID="x" disableSkeleton>
          Label
        </OutlinedButton>
      ),
    ],
    [
      'TextButton',
      () => (
        <TextButton trackingName="x" testID="x" disableSkeleton>
          Label
        </TextButton>
      ),
    ],
    ['Icon', () => <Icon name="bolt" disableSkeleton />],
  ])('%s with `disableSkeleton` draws the real control', (_, ui) => {
    loading(ui());
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });
});

describe('PrimaryButton colours', () => {
  // Reads the expected value from the primary tokens in default mode. The cast is needed because
  // state is typed as a plain string and not as one of the token keys.
  const tokenColour = (theme: AppTheme, layer: 'bg' | 'border', state: string) =>
    (theme.components.button.color[layer].primary.default as Record<string, string>)[state];

  // The third column is both part of the title and the token key to compare with, and the props
  // are what must lead to it: loading gives processing.
  it.each([
    ['Lumivo', lumivoLightTheme, 'enabled', {}],
    ['Lumivo', lumivoLightTheme, 'disabled', { disabled: true }],
    ['Lumivo', lumivoLightTheme, 'processing', { loading: true }],
    ['Norvaly', norvalyLightTheme, 'enabled', {}],
    ['Norvaly', norvalyLightTheme, 'disabled', { disabled: true }],
    ['Norvaly', norvalyLightTheme, 'processing', { loading: true }],
  ] as const)('under %s in state %s follow the primary tokens', (brand, theme, state, props) => {
    renderWithProviders(
      <PrimaryButton trackingName="x" testID="x" {...props}>
        Label
      </PrimaryButton>,
      { brand },
    );
    // The background is part of an animated style, so it is read through Reanimated's helper.
    // Passing both sides through processColor turns them into numbers, so two notations of the
    // same colour compare as equal.
    const background = getAnimatedStyle(screen.getByTestId('x')).backgroundColor as string;
    expect(processColor(background)).toBe(processColor(tokenColour(theme, 'bg', state)));
    // The border is read from the plain style. Its colour depends on the state, while its radius
    // and width come from the dimension tokens and are the same in all states of a brand.
    expect(flat('x')).toMatchObject({
      borderColor: tokenColour(theme, 'border', state),
      borderRadius: theme.components.button.dimension.borderRadius,
      borderWidth: theme.components.button.dimension.borderWidth,
    });
  });
});
