import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing';
import { Header } from './Header';

describe('Header', () => {
  it.each([
    ['with a subtitle', 'Per maand', ['Per maand']],
    ['with an empty subtitle', '', []],
    ['without a subtitle', undefined, []],
  ])('%s', (_case, subtitle, shown) => {
    renderWithProviders(<Header testID="costs-header" title="Kosten" subtitle={subtitle} />);
    expect(screen.getByTestId('costs-header')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Kosten');
    expect(screen.queryAllByText('Per maand').map((node) => node.props.children)).toEqual(shown);
  });
});
