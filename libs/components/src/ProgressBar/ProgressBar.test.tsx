/*
 * Checks what the themed bar hands to the kit's progress bar and when a placeholder takes its
 * place. The first tests run without skeleton mode and look at the props that arrive at the kit;
 * the last one turns the mode on through SkeletonProvider.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lumivoLightTheme, SkeletonProvider } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { ProgressBar } from './ProgressBar';

/**
 * The expected colours come from the light theme itself, so a change of palette doesn't break
 * these tests.
 */
const { colors, roundness } = lumivoLightTheme;

describe('ProgressBar', () => {
  it('draws a 4 high track in the background colour with a bar in primaryContainer', () => {
    renderWithProviders(<ProgressBar progress={0.4} style={{ marginTop: 8 }} />);
    expect(screen.getByTestId('progress-bar')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 100,
      now: 40,
    });
    // The innermost element that gets the progress is the kit's bar.
    const kitBar = screen.UNSAFE_getAllByProps({ progress: 0.4 }).at(-1)!;
    // Flattening merges the style array in order, so the caller's marginTop appears beside the
    // defaults instead of replacing them.
    expect(StyleSheet.flatten(kitBar.props.style)).toEqual({
      height: 4,
      backgroundColor: colors.background,
      borderRadius: roundness,
      marginTop: 8,
    });
    // Both the colour and the fill style are checked because the component sets them separately.
    expect(kitBar.props).toMatchObject({
      color: colors.primaryContainer,
      fillStyle: { backgroundColor: colors.primaryContainer },
    });
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('takes the caller’s fill style', () => {
    renderWithProviders(<ProgressBar progress={1} fillStyle={{ backgroundColor: 'green' }} />);
    // toEqual shows that the caller's object replaces the default fill style as a whole.
    expect(screen.UNSAFE_getAllByProps({ progress: 1 }).at(-1)!.props.fillStyle).toEqual({
      backgroundColor: 'green',
    });
  });

  it.each([
    ['one placeholder bar 4 high while loading', undefined, true],
    ['the real bar with disableSkeleton', true, false],
  ])('draws %s', (_case, disableSkeleton, placeholder) => {
    renderWithProviders(
      <SkeletonProvider value>
        <ProgressBar progress={0.5} disableSkeleton={disableSkeleton} />
      </SkeletonProvider>,
    );
    // The two forms exclude each other, so each branch also checks that the other form is absent.
    if (placeholder) {
      expect(screen.getAllByTestId('skeleton')).toHaveLength(1);
      // The placeholder has the same height and rounding as the real bar, so the layout keeps its
      // size when loading ends.
      expect(screen.getByTestId('skeleton')).toHaveStyle({
        width: '100%',
        height: 4,
        borderRadius: roundness,
      });
      expect(screen.queryByTestId('progress-bar')).toBeNull();
    } else {
      expect(screen.queryByTestId('skeleton')).toBeNull();
      expect(screen.getByTestId('progress-bar')).toBeOnTheScreen();
    }
  });
});
