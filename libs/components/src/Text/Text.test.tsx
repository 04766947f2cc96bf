/*
 * Covers the app's text component in its two modes, along with two small companions. In normal
 * mode the tests look at the font, the colour precedence and the props passed to the platform
 * text. In skeleton mode they look at the number, width and height of the bars and at the absence
 * of the text. Expected sizes are derived from the light theme and the window's font scale, so a
 * change of theme values needs no edit here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { lumivoLightTheme, SkeletonProvider } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { SupportText } from './SupportText';
import { Text } from './Text';
import { TextWrapper } from './TextWrapper';
import type { SkeletonConfig } from './types';

const font = lumivoLightTheme.fonts.bodyMedium;
const { fontScale } = Dimensions.get('window');
/**
 * Merges the style list of the element at `index` among those sharing the test identifier, so
 * single values can be read whichever entry set them.
 */
const flat = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);

/**
 * Turns skeleton mode on for the given element only, inside the usual providers.
 */
function renderLoading(ui: React.ReactElement) {
  return renderWithProviders(<SkeletonProvider value>{ui}</SkeletonProvider>);
}

describe('Text', () => {
  const { colors } = lumivoLightTheme;

  // The rows climb the order of precedence: theme colour, then the `theme` override, then `style`.
  // In the last row both overrides are present and blue must beat red.
  it.each([
    ['the surface colour by default', {}, colors.onSurface],
    ['the colour of a `theme` override', { theme: { colors: { onSurface: 'red' } } }, 'red'],
    [
      'the colour of `style` over a `theme` override',
      { theme: { colors: { onSurface: 'red' } }, style: { color: 'blue' } },
      'blue',
    ],
  ])('draws the variant font in %s', (_, props, color) => {
    renderWithProviders(
      <Text variant="titleSmall" {...props}>
        Hallo
      </Text>,
    );
    const { fontFamily, fontSize, lineHeight } = lumivoLightTheme.fonts.titleSmall;
    // A partial match is enough, since only the font fields and the colour matter here.
    expect(StyleSheet.flatten(screen.getByText('Hallo').props.style)).toMatchObject({
      fontFamily,
      fontSize,
      lineHeight,
      color,
    });
  });

  // The component takes out only the props it handles itself; the rest have to arrive unchanged,
  // including a false value such as `allowFontScaling`.
  it('passes accessibility, font-scale and line props on to the platform text', () => {
    renderWithProviders(
      <Text
        variant="bodyMedium"
        testID="card-title"
        accessibilityRole="header"
        maxFontSizeMultiplier={1.25}
        allowFontScaling={false}
        numberOfLines={2}
      >
        Titel
      </Text>,
    );
    expect(screen.getByTestId('card-title').props).toMatchObject({
      accessibilityRole: 'header',
      maxFontSizeMultiplier: 1.25,
      allowFontScaling: false,
      numberOfLines: 2,
    });
  });

  it('ignores `skeletonConfig` outside skeleton mode', () => {
    renderWithProviders(
      <Text variant="bodyMedium" skeletonConfig={{ width: 80 }}>
        Zichtbaar
      </Text>,
    );
    expect(screen.getByText('Zichtbaar')).toBeTruthy();
    expect(screen.queryByTestId('text-skeleton')).toBeNull();
  });

  // The handler belongs to the inner run alone. The outer paragraph is checked for having no
  // `onPress`, as one there would make all of its words pressable.
  it('lets only a pressable run of a paragraph react to a press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Text variant="bodyMedium">
        Lees de{' '}
        <Text variant="bodyMedium" onPress={onPress}>
          voorwaarden
        </Text>{' '}
        goed door.
      </Text>,
    );
    fireEvent.press(screen.getByText('voorwaarden'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Lees de/).props.onPress).toBeUndefined();
  });
});

describe('Text in skeleton mode', () => {
  // The last column gives the expected bar widths from top to bottom, and its length is also the
  // expected number of bars. Width 0 must count as a given width: treating it as missing would
  // produce the full-width bar of the last row.
  it.each<[string, SkeletonConfig | undefined, (number | string)[]]>([
    ['one bar of `width`', { width: 80 }, [80]],
    ['`lines` bars of `width`', { width: 200, lines: 2 }, [200, 200]],
    ['one bar per `widths` entry', { widths: ['100%', '100%', 110] }, ['100%', '100%', 110]],
    ['`widths` over `lines`', { widths: ['80%', '90%', '45%'], lines: 3 }, ['80%', '90%', '45%']],
    ['an empty bar for width 0', { width: 0 }, [0]],
    ['one full bar without a configuration', undefined, ['100%']],
  ])('shows %s and no text', (_, skeletonConfig, widths) => {
    renderLoading(
      <Text variant="bodyMedium" skeletonConfig={skeletonConfig}>
        Geheim
      </Text>,
    );
    // The real text must be gone, not merely covered, or a screen reader could still read it.
    expect(screen.queryByText('Geheim')).toBeNull();
    const bars = screen
      .getAllByTestId('skeleton')
      .map((bar) => StyleSheet.flatten(bar.props.style));
    expect(bars.map((bar) => bar.width)).toEqual(widths);
    // A bar is as high as the scaled font size, while the box around it takes the scaled line
    // height. Loading lines therefore take up the same height as lines of real text.
    bars.forEach((bar) => expect(bar.height).toBe(font.fontSize * fontScale));
    widths.forEach((__, index) =>
      expect(flat('text-skeleton', index).height).toBe(font.lineHeight * fontScale),
    );
  });

  // A bar has no text to align, so right alignment has to become an automatic left margin. The top
  // margin is checked as well, because it must survive that translation.
  it('pushes the bar of a right-aligned text to the right edge and keeps its margins', () => {
    renderLoading(
      <Text
        variant="bodyMedium"
        style={{ textAlign: 'right', marginTop: 8 }}
        skeletonConfig={{ width: 40 }}
      >
        12,00
      </Text>,
    );
    expect(flat('text-skeleton')).toMatchObject({ marginLeft: 'auto', marginTop: 8 });
  });

  // The inner run does not set `disableSkeleton` itself. It stays visible because it is nested in
  // a text that does, and not a single bar may appear.
  it('shows the text when `disableSkeleton` is set, runs included', () => {
    renderLoading(
      <Text variant="bodyMedium" disableSkeleton skeletonConfig={{ width: 80 }}>
        Totaal <Text variant="bodyMediumBold">€ 12</Text>
      </Text>,
    );
    expect(screen.getByText('€ 12')).toBeTruthy();
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });
});

describe('companions', () => {
  // The same text is rendered twice, first in normal mode and then loading, so the bar can only
  // come from the skeleton mode.
  it('SupportText is a secondary body line that gives way to a bar while loading', () => {
    const view = renderWithProviders(<SupportText supportText="1234 AB Utrecht" />);
    expect(StyleSheet.flatten(screen.getByText('1234 AB Utrecht').props.style)).toMatchObject({
      fontSize: font.fontSize,
      color: lumivoLightTheme.colors.onSurfaceVariant,
    });
    view.unmount();
    renderLoading(<SupportText supportText="1234 AB Utrecht" />);
    expect(screen.queryByText('1234 AB Utrecht')).toBeNull();
    expect(screen.getByTestId('text-skeleton')).toBeTruthy();
  });

  // The heading is looked up by its role, which also proves that the wrapper is exposed as an
  // accessible element.
  it('TextWrapper holds its title in place, as the heading when `isHeader`', () => {
    renderWithProviders(
      <TextWrapper isHeader>
        <Text variant="titleLarge">Profiel</Text>
      </TextWrapper>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Profiel');
  });
});
