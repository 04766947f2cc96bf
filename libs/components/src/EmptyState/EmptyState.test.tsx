/*
 * Renders the empty-state card with and without a title and looks up its parts by test ID, text
 * and accessibility role. The first test passes a full set of props plus a child, the second an
 * empty title.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing';
import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it('shows the icon, the title as a header, the description and the buttons', async () => {
    renderWithProviders(
      <EmptyState
        testID="invoices-empty"
        mainIcon="file-invoice"
        title="Geen facturen"
        description="Er zijn nog geen facturen."
      >
        <Text>Knop</Text>
      </EmptyState>,
    );
    expect(screen.getByTestId('invoices-empty')).toBeOnTheScreen();
    // The icon is awaited, so the test holds even if the glyph is drawn in a later update.
    expect(await screen.findByTestId('icon-file-invoice')).toBeOnTheScreen();
    expect(screen.getByTestId('title')).toHaveTextContent('Geen facturen');
    expect(screen.getByRole('header')).toHaveTextContent('Geen facturen');
    expect(screen.getByTestId('body')).toHaveTextContent('Er zijn nog geen facturen.');
    expect(screen.getByText('Knop')).toBeOnTheScreen();
  });

  // An empty string is falsy, so the title text is left out altogether and a screen reader meets
  // no blank header.
  it('with an empty title shows no title and no header', () => {
    renderWithProviders(<EmptyState mainIcon="file-invoice" title="" description="Leeg" />);
    expect(screen.queryByTestId('title')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('body')).toHaveTextContent('Leeg');
  });
});
