/*
 * Checks the real SVG player: first the colours its shapes are drawn in, then its motion under
 * fake timers. Motion is read from the animated style of the artwork view, which shows where the
 * progress value stands at a given moment.
 */
import { act, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { lumivoLightTheme } from '@libs/theme';

import { renderWithProviders } from '../../testing';
import { SvgAnimationPlayer } from './SvgAnimationPlayer';

describe('SvgAnimationPlayer', () => {
  // The last column counts the stroked shapes: one ring for the loading circle, a ring and a check
  // path for the success check.
  it.each([
    ['loadingCircle', 'Circle', 1],
    ['successCheck', 'Check', 2],
  ] as const)('draws %s with its layer %s in the tint it is given', (animation, layer, shapes) => {
    renderWithProviders(
      <SvgAnimationPlayer
        testID="player"
        animation={animation}
        autoPlay
        colorFilters={[{ keypath: layer, color: 'purple' }]}
      />,
    );
    // Paths use the query form, which returns an empty list for the loading circle, where the get
    // form would throw.
    const strokes = [
      ...screen.UNSAFE_getAllByType(Circle),
      ...screen.UNSAFE_queryAllByType(Path),
    ].map((shape) => shape.props.stroke);
    expect(strokes).toHaveLength(shapes);
    // Equal strokes collapse to one entry, so a single shape in another colour fails this.
    expect(new Set(strokes)).toEqual(new Set(['purple']));
  });

  it('draws a layer without a tint in the surface text colour', () => {
    renderWithProviders(
      <SvgAnimationPlayer
        animation="loadingCircle"
        colorFilters={[{ keypath: 'Other', color: 'red' }]}
      />,
    );
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe(lumivoLightTheme.colors.onSurface);
  });

  describe('timing', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const artwork = () => screen.getByTestId('player-artwork');

    // One turn takes 1,000 ms. At 1,250 ms a loop is a quarter into its second turn, 0.25 × 360 =
    // 90 degrees, while a single play rests at 360.
    it.each([
      ['loops the loading circle on and on', true, 1_250, { transform: [{ rotate: '90deg' }] }],
      [
        'holds the last frame when played once',
        false,
        1_250,
        { transform: [{ rotate: '360deg' }] },
      ],
    ])('%s', (_case, loop, elapsed, style) => {
      renderWithProviders(
        <SvgAnimationPlayer testID="player" animation="loadingCircle" autoPlay loop={loop} />,
      );
      act(() => jest.advanceTimersByTime(elapsed));
      expect(artwork()).toHaveAnimatedStyle(style);
    });

    it('stays on its first frame without autoPlay', () => {
      renderWithProviders(<SvgAnimationPlayer testID="player" animation="successCheck" />);
      // Longer than the check's 600 ms, so a play that had started would be finished and fully
      // opaque.
      act(() => jest.advanceTimersByTime(1_000));
      expect(artwork()).toHaveAnimatedStyle({ opacity: 0 });
    });
  });
});
