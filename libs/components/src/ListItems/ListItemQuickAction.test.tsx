/*
 * Covers two menu rows built on the same list item: the quick action, with a required left icon
 * and link kinds, and the shortcut, whose icon is optional. The tests look at role, label, icon
 * colour and the press handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lumivoLightTheme } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { ListItemQuickAction } from './ListItemQuickAction';
import { ListItemShortcut } from './ListItemShortcut';

const { colors } = lumivoLightTheme;

describe('ListItemQuickAction', () => {
  // No link kind is passed, so the row falls back to the chevron on the right.
  it('is a link with its title as label and its left icon in the primary colour', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ListItemQuickAction title="Meterstanden" leftIcon="gauge" onPress={onPress} />,
    );
    const row = screen.getByTestId('quick-action-item');
    expect(row.props).toMatchObject({
      accessibilityLabel: 'Meterstanden',
      accessibilityRole: 'link',
    });
    expect(screen.getByTestId('data-list-item-title')).toHaveTextContent('Meterstanden');
    // The glyph is awaited because it may be drawn after the first render, whereas the row itself
    // is there at once.
    expect(await screen.findByTestId('icon-gauge')).toHaveStyle({ color: colors.primary });
    expect(screen.getByTestId('chevron-right')).toBeOnTheScreen();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // isExternalLink travels through the row's remaining props to the list item, which swaps the
  // chevron for the browser icon and adds the hint.
  it('shows the browser icon and hint as an external link', () => {
    renderWithProviders(
      <ListItemQuickAction
        title="Help"
        leftIcon="circle-question"
        onPress={jest.fn()}
        isExternalLink
      />,
    );
    expect(screen.getByTestId('arrow-up-right-from-square')).toBeOnTheScreen();
    expect(screen.getByTestId('quick-action-item').props.accessibilityHint).toBe(
      'Opent een pagina in je browser',
    );
  });
});

describe('ListItemShortcut', () => {
  it('has an empty left slot without an icon', () => {
    renderWithProviders(<ListItemShortcut title="Facturen" onPress={jest.fn()} />);
    expect(screen.getByTestId('shortcut-list-item').props.accessibilityLabel).toBe('Facturen');
    // Without an icon name no left renderer is passed, so the icon's test ID must be absent.
    expect(screen.queryByTestId('shortcut-item-icon')).toBeNull();
  });

  // The undefined case exercises the fallback to the secondary colour; a given colour replaces it.
  it.each([
    ['the secondary colour by default', undefined, colors.secondary],
    ['the given colour', colors.tertiary, colors.tertiary],
  ])('draws its icon in %s', async (_case, iconColor, expected) => {
    renderWithProviders(
      <ListItemShortcut title="Facturen" icon="file" iconColor={iconColor} onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('shortcut-item-icon')).toBeOnTheScreen();
    expect(await screen.findByTestId('icon-file')).toHaveStyle({ color: expected });
  });
});
