/*
 * Checks the inline message panel and its pressable form by rendering them with the shared
 * providers and reading props and flattened styles back by test id. The panel answers to "banner"
 * unless a test passes its own id, and the title and body ids are built from that id. Icons are
 * looked up as "icon-" plus the glyph name, which is how the tests tell which glyph was chosen.
 * Colours and radius are compared with the light theme, so a changed theme value does not break
 * them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lumivoLightTheme, SkeletonProvider } from '@libs/theme';

import { Text } from '../Text';
import { renderWithProviders } from '../testing';
import { Banner } from './Banner';
import { PressableBanner } from './PressableBanner';
import { BannerVariant } from './types';

/**
 * Must equal the text that the key banner.ariaHintExternalLink yields under the test providers.
 */
const EXTERNAL_HINT = 'Opent een pagina in je browser';
/**
 * The panel gets an array of styles; flattening merges it with later entries winning, so the
 * result is what is drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Banner', () => {
  // Each row is title, body and expected label. With "Let op" and "Dat lukte niet!" the title
  // gains a full stop, the body keeps its own mark, and a space joins them. An undefined title is
  // dropped before joining, so it leaves no leading space.
  it.each([
    ['a body alone gets a full stop', undefined, 'Geen internet', 'Geen internet.'],
    [
      'a title and a body become two sentences',
      'Let op',
      'Dat lukte niet!',
      'Let op. Dat lukte niet!',
    ],
    ['no second mark after ".", "?" or "!"', 'Klaar?', 'Gelukt.', 'Klaar? Gelukt.'],
  ])('composes its label: %s', (_case, title, body, label) => {
    renderWithProviders(<Banner title={title}>{body}</Banner>);
    expect(screen.getByTestId('banner').props.accessibilityLabel).toBe(label);
  });

  // An empty label differs from an undefined one: composeBannerLabel tests for undefined, so ""
  // comes back unchanged instead of being replaced by "Tekst.".
  it('uses a given label, even an empty one, and has none for a styled body without one', () => {
    const { rerender } = renderWithProviders(<Banner accessibilityLabel="">Tekst</Banner>);
    expect(screen.getByTestId('banner').props.accessibilityLabel).toBe('');

    // Text followed by an element makes the children an array, not a string, so no label is
    // composed.
    rerender(
      <Banner title="Titel">
        Je betaalt <Text variant="bodyMediumBold">€ 10</Text>
      </Banner>,
    );
    expect(screen.getByTestId('banner').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('banner-body')).toHaveTextContent('Je betaalt € 10');
  });

  // Either prop alone is enough to show the icon. The first row also shows that a given glyph
  // beats the kind's own, and the third that an omitted variant counts as warning.
  it.each([
    ['icon without hasIcon', { icon: 'bolt' }, 'icon-bolt'],
    ['hasIcon without icon', { hasIcon: true, variant: BannerVariant.Info }, 'icon-circle-info'],
    ['hasIcon on the default kind', { hasIcon: true }, 'icon-triangle-exclamation'],
    ['hasIcon on success', { hasIcon: true, variant: BannerVariant.Success }, 'icon-check'],
  ])('shows the leading icon for %s', async (_case, props, iconID) => {
    renderWithProviders(<Banner {...props}>Tekst</Banner>);
    expect(await screen.findByTestId(iconID)).toBeOnTheScreen();
  });

  // An empty title is treated like a missing one. The pattern covers leading and trailing icons
  // alike, and the custom id proves that the title and body ids follow the panel's.
  it('shows no icon, title or body that it was not given', () => {
    renderWithProviders(<Banner title="" testID="notice" />);
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
    expect(screen.queryByTestId('notice-title')).toBeNull();
    expect(screen.queryByTestId('notice-body')).toBeNull();
  });

  it('colours the panel by kind and rounds it only as a panel', () => {
    const { colors, roundness } = lumivoLightTheme;
    const { rerender } = renderWithProviders(<Banner variant="info" title="T" />);
    expect(styleOf('banner')).toMatchObject({
      backgroundColor: colors.infoContainer,
      borderRadius: roundness,
    });
    expect(styleOf('banner-title').color).toBe(colors.onInfoContainer);

    // Without a variant the colours fall back to warning, so this one rerender checks both the
    // default kind and the square corners.
    rerender(<Banner isPanel={false} title="T" />);
    expect(styleOf('banner')).toMatchObject({
      backgroundColor: colors.warningContainer,
      borderRadius: 0,
    });
  });

  it('turns the panel to elevation level 1 with placeholders in skeleton mode', () => {
    renderWithProviders(
      <SkeletonProvider value>
        <Banner title="Titel" hasIcon>
          Tekst
        </Banner>
      </SkeletonProvider>,
    );
    expect(styleOf('banner').backgroundColor).toBe(lumivoLightTheme.colors.elevation.level1);
    expect(screen.queryByText('Titel')).toBeNull();
    // One placeholder for the title and one for the body; the leading icon adds none under this
    // id.
    expect(screen.getAllByTestId('text-skeleton')).toHaveLength(2);
  });

  it('aligns a trailing icon to the top, or to the centre when pressable', async () => {
    const { rerender } = renderWithProviders(<Banner rightIcon="xmark">Tekst</Banner>);
    await screen.findByTestId('icon-xmark');
    expect(styleOf('icon-xmark').alignSelf).toBe('flex-start');
    rerender(<PressableBanner rightIcon="xmark">Tekst</PressableBanner>);
    expect(styleOf('icon-xmark').alignSelf).toBe('center');
  });

  // The cast gets an invalid kind past the type check. No icon is asked for, yet it throws,
  // because Banner works out the glyph on every render. The colour lookup would not throw: it
  // falls back to warning.
  it('throws on a kind outside the three when it has to find the default icon', () => {
    expect(() =>
      renderWithProviders(<Banner variant={'error' as BannerVariant}>Tekst</Banner>),
    ).toThrow('Unrecognized value in switch/case: error');
  });
});

describe('PressableBanner', () => {
  // A given rightIcon wins over both defaults, so the last row yields "bolt" although the link is
  // external.
  it.each([
    ['external without rightIcon', { isExternalLink: true }, 'arrow-up-right-from-square'],
    ['neither', {}, 'chevron-right'],
    ['a rightIcon on an external link', { isExternalLink: true, rightIcon: 'bolt' }, 'bolt'],
  ])('picks the trailing icon: %s', async (_case, props, glyph) => {
    renderWithProviders(<PressableBanner {...props}>Tekst</PressableBanner>);
    expect(await screen.findByTestId(`icon-${glyph}`)).toBeOnTheScreen();
  });

  // For an external link the translated hint replaces the caller's "Eigen hint"; the two are not
  // combined.
  it('announces the browser only for an external link and keeps the caller hint otherwise', () => {
    const { rerender } = renderWithProviders(
      <PressableBanner isExternalLink accessibilityHint="Eigen hint">
        Tekst
      </PressableBanner>,
    );
    expect(screen.getByTestId('banner').props.accessibilityHint).toBe(EXTERNAL_HINT);

    rerender(<PressableBanner accessibilityHint="Opent je contract">Tekst</PressableBanner>);
    expect(screen.getByTestId('banner').props.accessibilityHint).toBe('Opent je contract');

    rerender(<PressableBanner>Tekst</PressableBanner>);
    expect(screen.getByTestId('banner').props.accessibilityHint).toBeUndefined();
  });

  it('calls onPress when the panel is pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(<PressableBanner onPress={onPress}>Tekst</PressableBanner>);
    // The press is fired on the inner panel, which has no handler itself, and climbs to the
    // Pressable around it.
    fireEvent.press(screen.getByTestId('banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
