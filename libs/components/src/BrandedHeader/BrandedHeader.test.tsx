/*
 * Renders the header once with a title and a logo, then checks the panel, the title and the logo
 * in turn, taking the expected colours and corner radius from the light theme.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { lumivoLightTheme } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { BrandedHeader } from './BrandedHeader';

describe('BrandedHeader', () => {
  it('shows the upper-case title, never enlarged, beside the logo on the brand panel', () => {
    const { colors, roundness } = lumivoLightTheme;
    renderWithProviders(
      <BrandedHeader
        logo={<Image testID="programme-logo" accessible={false} source={{ uri: 'x' }} />}
      >
        Jouw voordeel
      </BrandedHeader>,
    );
    // The style is an array of fixed and theme parts, so it is flattened into one object before
    // comparing.
    expect(StyleSheet.flatten(screen.getByTestId('branded-header').props.style)).toMatchObject({
      backgroundColor: colors.brand,
      borderTopLeftRadius: roundness,
      borderTopRightRadius: roundness,
      padding: 16,
      paddingTop: 24,
      gap: 12,
    });
    const title = screen.getByRole('header');
    // The text keeps its mixed case, since the capitals come only from `textTransform`.
    expect(title).toHaveTextContent('Jouw voordeel');
    expect(title).toHaveProp('maxFontSizeMultiplier', 1);
    expect(title).toHaveProp('numberOfLines', 10);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      textTransform: 'uppercase',
      color: colors.onBrand,
      flex: 1,
    });
    expect(screen.getByTestId('programme-logo')).toBeTruthy();
  });
});
