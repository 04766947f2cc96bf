/*
 * Covers the card header as a button, as a placeholder and as styled content. Tests of the real
 * content first wait for the chevron icon with `findByTestId` before they press or measure
 * anything. The placeholder is recognised by the widths of its bars, and the skeleton mode is
 * switched on by wrapping the header in a provider.
 */
import { lumivoLightTheme, SkeletonProvider } from '@libs/theme';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing';
import { CardHeader } from './CardHeader';

const { colors, fonts } = lumivoLightTheme;

type TileProps = {
  onPress?: () => void;
  disabled?: boolean;
  disableSkeleton?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/**
 * Lists the widths of the placeholder bars in drawing order, so one comparison checks their
 * number, sizes and sequence.
 */
const skeletonBars = () =>
  screen.getAllByTestId('skeleton').map((bar) => StyleSheet.flatten(bar.props.style).width);
/**
 * The placeholder blocks follow the icon font's line height, not the font size used for the real
 * glyphs.
 */
const iconBlock = fonts.iconLarge.lineHeight;

/**
 * The test's props are spread last, so they are added to a fixed title, subtitle and icon.
 */
const Header = (props: TileProps) => (
  <CardHeader title="Mijn auto" subtitle="Slim laden staat aan" icon="car" {...props} />
);

describe('CardHeader', () => {
  it('is a button with the given label and hint that calls onPress', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Header onPress={onPress} accessibilityLabel="Mijn auto" accessibilityHint="Opent je auto" />,
    );
    // Waiting for the chevron lets the icons settle before the press, so their later update
    // doesn't land in the middle of the checks.
    await screen.findByTestId('icon-chevron-right');
    const tile = screen.getByTestId('card-header');
    expect(tile.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Mijn auto',
      accessibilityHint: 'Opent je auto',
    });
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Header onPress={onPress} disabled />);
    await screen.findByTestId('icon-chevron-right');
    fireEvent.press(screen.getByTestId('card-header'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-header')).toBeDisabled();
  });

  it('shows its placeholder in skeleton mode', () => {
    renderWithProviders(
      <SkeletonProvider value>
        <Header />
      </SkeletonProvider>,
    );
    expect(screen.queryByTestId('card-header')).toBeNull();
    expect(screen.getByTestId('card-header-skeleton')).toBeOnTheScreen();
    // From left to right: the icon block, the title bar of 56, the subtitle bar of 96 and the
    // chevron block.
    expect(skeletonBars()).toEqual([iconBlock, 56, 96, iconBlock]);
  });

  it('shows its real content in skeleton mode with disableSkeleton', async () => {
    renderWithProviders(
      <SkeletonProvider value>
        <Header disableSkeleton />
      </SkeletonProvider>,
    );
    expect(await screen.findByTestId('icon-chevron-right')).toBeOnTheScreen();
    expect(screen.getByTestId('card-header')).toBeOnTheScreen();
    // No bars may remain inside either: the provider is still on, and the header's own texts and
    // icons opt out of it one by one.
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('shows the icon in primary, title over subtitle and a tertiary chevron', async () => {
    renderWithProviders(<Header />);
    expect(await screen.findByTestId('icon-car')).toHaveStyle({ color: colors.primary });
    expect(screen.getByText('Mijn auto')).toHaveStyle({
      ...fonts.headlineSmall,
      color: colors.onSurface,
    });
    expect(screen.getByText('Slim laden staat aan')).toHaveStyle({
      ...fonts.bodyMedium,
      color: colors.onSurfaceVariant,
    });
    expect(screen.getByTestId('icon-chevron-right')).toHaveStyle({ color: colors.tertiary });
  });
});
