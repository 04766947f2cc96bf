/*
 * Exercises the tile while pressable, while disabled and while replaced by its placeholder.
 * `Cushion` supplies fixed content, so a test names just the props it is about. Where real content
 * is expected, the test first waits for the chevron with a retrying query.
 */
import { lumivoLightTheme, SkeletonProvider } from '@libs/theme';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing';
import { CardCushion } from './CardCushion';

const { colors, fonts } = lumivoLightTheme;

/**
 * `disableSkeleton` is an option of the `withSkeleton` wrapper; `CardCushionProps` does not
 * declare it.
 */
type TileProps = {
  onPress?: () => void;
  disabled?: boolean;
  disableSkeleton?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/**
 * Widths of the placeholder bars in tree order; `flatten` merges the style into one object so that
 * `width` can be read.
 */
const skeletonBars = () =>
  screen.getAllByTestId('skeleton').map((bar) => StyleSheet.flatten(bar.props.style).width);
/**
 * The chevron's placeholder is a square whose side is the icon's line height.
 */
const iconBlock = fonts.iconLarge.lineHeight;

const Cushion = (props: TileProps) => (
  <CardCushion title="Laadstand" subtitle="Tesla" value="80" unit="%" {...props} />
);

describe('CardCushion', () => {
  it('is a button with the given label and hint that calls onPress', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Cushion
        onPress={onPress}
        accessibilityLabel="Laadstand 80 %"
        accessibilityHint="Opent details"
      />,
    );
    await screen.findByTestId('icon-chevron-right');
    const tile = screen.getByTestId('card-cushion');
    expect(tile.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Laadstand 80 %',
      accessibilityHint: 'Opent details',
    });
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Cushion onPress={onPress} disabled />);
    await screen.findByTestId('icon-chevron-right');
    // The press is fired all the same; `disabled` has to stop it before `onPress`.
    fireEvent.press(screen.getByTestId('card-cushion'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-cushion')).toBeDisabled();
  });

  it('shows its placeholder in skeleton mode', () => {
    renderWithProviders(
      <SkeletonProvider value>
        <Cushion />
      </SkeletonProvider>,
    );
    // The real tile must be gone, not just covered by the placeholder.
    expect(screen.queryByTestId('card-cushion')).toBeNull();
    expect(screen.getByTestId('card-cushion-skeleton')).toBeOnTheScreen();
    // In order: title 56, subtitle 96, value 86, then the chevron square.
    expect(skeletonBars()).toEqual([56, 96, 86, iconBlock]);
  });

  it('shows its real content in skeleton mode with disableSkeleton', async () => {
    renderWithProviders(
      <SkeletonProvider value>
        <Cushion disableSkeleton />
      </SkeletonProvider>,
    );
    expect(await screen.findByTestId('icon-chevron-right')).toBeOnTheScreen();
    expect(screen.getByTestId('card-cushion')).toBeOnTheScreen();
    // The provider still asks for skeletons, so this also proves that the inner texts and icon
    // draw no bars of their own.
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('shows title, subtitle, value with unit and a tertiary chevron', async () => {
    renderWithProviders(<Cushion />);
    expect(await screen.findByTestId('icon-chevron-right')).toHaveStyle({ color: colors.tertiary });
    expect(screen.getByText('Laadstand')).toHaveStyle({
      ...fonts.bodyMediumBold,
      color: colors.onSurface,
    });
    expect(screen.getByText('Tesla')).toHaveStyle({ color: colors.onSurfaceVariant });
    // The value and its unit are separate texts, so each can have its own font.
    expect(screen.getByText('80')).toHaveStyle(fonts.headlineSmall);
    expect(screen.getByText('%')).toHaveStyle(fonts.bodyMedium);
  });
});
