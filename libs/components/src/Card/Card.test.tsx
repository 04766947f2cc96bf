/*
 * Checks that the card takes its corner radius from the theme, that a radius of 2 from the caller
 * replaces it, and that the children are drawn in both cases, reading the style from the kit's
 * inner surface.
 */
import { lumivoLightTheme } from '@libs/theme';
import { renderWithProviders } from '../testing';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Card } from './Card';

describe('Card', () => {
  it.each([
    ["the theme's corner radius", undefined, lumivoLightTheme.roundness],
    ["the caller's corner radius over it", { borderRadius: 2 }, 2],
  ])('has %s', (_case, style, borderRadius) => {
    renderWithProviders(
      <Card testID="tips-card" style={style}>
        <Text>Inhoud</Text>
      </Card>,
    );
    // The kit puts the surface under the "-container" suffix of the card's testID.
    expect(screen.getByTestId('tips-card-container')).toHaveStyle({ borderRadius });
    expect(screen.getByText('Inhoud')).toBeOnTheScreen();
  });
});
