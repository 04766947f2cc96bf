/*
 * Checks the invoice banner in its two forms: the coloured panel for each variant, and the block
 * that stands in for it while loading. Expected colours are read from the light theme rather than
 * written out, so a palette change alone does not break the table.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { lumivoLightTheme, SkeletonProvider } from '@libs/theme';

import { InvoiceVariant } from '../ListItems/InvoiceVariant';
import { renderWithProviders } from '../testing';
import { InvoiceBanner } from './InvoiceBanner';

const { colors } = lumivoLightTheme;

describe('InvoiceBanner', () => {
  it.each([
    [InvoiceVariant.PLANNED, colors.elevation.level0, colors.onSurface, 'calendar-day'],
    [InvoiceVariant.EXPIRED, colors.infoContainer, colors.onInfoContainer, 'clock'],
    [InvoiceVariant.CLEARED, colors.successContainer, colors.onSuccessContainer, 'check'],
  ])('draws a %s invoice in its colours with its icon', async (variant, panel, content, glyph) => {
    renderWithProviders(
      <InvoiceBanner variant={variant} title="€ 84,50" subtitle="Betaald op 1 mei" testID="x" />,
    );
    // Awaited because the icon may appear after the first render; the queries that follow can then
    // be synchronous.
    expect(await screen.findByTestId(`icon-${glyph}`)).toHaveStyle({ color: content });
    expect(screen.getByTestId('invoice-banner-surface')).toHaveStyle({ backgroundColor: panel });
    expect(screen.getByTestId('invoice-banner-title')).toHaveTextContent('€ 84,50');
    expect(screen.getByTestId('invoice-banner-subtitle')).toHaveStyle({ color: content });
    expect(screen.getByTestId('x')).toBeOnTheScreen();
  });

  it('is one block as wide as the window less the spacing, 88 high, while loading', () => {
    renderWithProviders(
      <SkeletonProvider value>
        <InvoiceBanner variant="planned" title="€ 84,50" subtitle="Gepland" />
      </SkeletonProvider>,
    );
    expect(screen.queryByTestId('invoice-banner-surface')).toBeNull();
    const block = StyleSheet.flatten(screen.getByTestId('skeleton').props.style);
    // The 32 is the 16 of spacing on the left plus the 16 on the right: a window 750 wide expects
    // a block of 718.
    expect(block).toMatchObject({ width: Dimensions.get('window').width - 32, height: 88 });
  });
});
