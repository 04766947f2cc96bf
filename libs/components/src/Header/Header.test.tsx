/*
 * Renders the heading with a filled, an empty and an absent subtitle, and expects the last two to
 * look the same.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing';
import { Header } from './Header';

describe('Header', () => {
  it.each([
    ['with a subtitle', 'Per maand', 2],
    ['with an empty subtitle', '', 1],
    ['without a subtitle', undefined, 1],
  ])('%s', (_case, subtitle, texts) => {
    renderWithProviders(<Header testID="costs-header" title="Kosten" subtitle={subtitle} />);
    expect(screen.getByTestId('costs-header')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Kosten');
    expect(screen.getByTestId('costs-header')).toHaveTextContent(
      subtitle ? 'KostenPer maand' : 'Kosten',
    );
    // Counting children catches an empty subtitle element, which the text comparison above would
    // miss because it adds no characters.
    expect(screen.getByTestId('costs-header').children).toHaveLength(texts);
  });
});
