/*
 * Tests two rows built on ListItem: the title-and-value row and the account selector. For the
 * first, the main concern is that its accessible name contains the visible words in their order,
 * also when the caller adds a label. For the second, it is the order of tracking and selecting,
 * and the left slot with and without a check mark. Icons are awaited, since their glyphs may
 * appear after the first render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lumivoLightTheme } from '@libs/theme';
import type { OnlineAccountCustomer } from '@libs/types';

import { renderWithProviders, shownWords, words } from '../testing';
import { ListItemAccountSelector } from './ListItemAccountSelector';
import { ListItemInfo } from './ListItemInfo';

describe('ListItemInfo', () => {
  it('is named by the words it shows, in their order', () => {
    renderWithProviders(
      <ListItemInfo title="E-mailadres" value="jan@example.nl" onPress={() => {}} />,
    );
    const row = screen.getByTestId('data-list-item');
    // Both sides are reduced to bare words, so the hyphen, colon, at sign and dot do not count:
    // "E-mailadres" becomes "E mailadres". The next check then needs these words as one unbroken
    // run within the label.
    expect(shownWords(row)).toBe('E mailadres jan example nl');
    expect(words(row.props.accessibilityLabel)).toContain(shownWords(row));
  });

  // An own label is added after the shown text and a comma; it does not replace the title and
  // value.
  it.each([
    ['without a label of its own', undefined, 'E-mailadres: jan@example.nl'],
    [
      'with a label of its own, after what it shows',
      'Je e-mailadres',
      'E-mailadres: jan@example.nl, Je e-mailadres',
    ],
  ])('%s', (_, accessibilityLabel, label) => {
    renderWithProviders(
      <ListItemInfo
        title="E-mailadres"
        value="jan@example.nl"
        accessibilityLabel={accessibilityLabel}
      />,
    );
    const row = screen.getByTestId('data-list-item');
    expect(row).toHaveProp('accessibilityLabel', label);
    expect(screen.getByTestId('data-list-item-title')).toHaveTextContent('E-mailadres');
    expect(screen.getByText('jan@example.nl')).toBeTruthy();
    // Without leftIcon the left slot is undefined, so not even an empty icon box is there.
    expect(screen.queryByTestId('list-item-icon')).toBeNull();
  });

  it('draws a left icon in primary or the given colour, and follows its link kind', async () => {
    const { rerender } = renderWithProviders(
      <ListItemInfo
        title="Telefoon"
        value="0612345678"
        leftIcon="phone"
        onPress={() => {}}
        isChangeable
      />,
    );
    expect(screen.getByTestId('list-item-icon')).toBeTruthy();
    expect(await screen.findByTestId('icon-phone')).toHaveStyle({
      color: lumivoLightTheme.colors.primary,
    });
    // The right icon is the pen because the row is changeable and has onPress; the left icon does
    // not affect it.
    expect(await screen.findByTestId('icon-pen')).toBeTruthy();
    expect(screen.getByTestId('data-list-item')).toHaveProp(
      'accessibilityHint',
      'Dit item kan gewijzigd worden',
    );

    // Rendered without onPress and isChangeable this time; only the left icon's colour is checked,
    // where leftIconColor takes the place of the primary colour.
    rerender(
      <ListItemInfo title="Telefoon" value="0612345678" leftIcon="phone" leftIconColor="purple" />,
    );
    expect(await screen.findByTestId('icon-phone')).toHaveStyle({ color: 'purple' });
  });
});

describe('ListItemAccountSelector', () => {
  const account: OnlineAccountCustomer = {
    account_id: '100200300',
    account_description: 'J. Jansen, Kerkstraat 1',
    role: 'admin',
    groups: [],
  };

  it('tracks the press before selecting, and marks the account in use', async () => {
    const onPress = jest.fn();
    const { analytics } = renderWithProviders(
      <ListItemAccountSelector data={account} selected onPress={onPress} />,
    );
    const row = screen.getByTestId('list-item-account-selector');
    expect(row).toHaveProp('accessibilityLabel', '100200300, J. Jansen, Kerkstraat 1');
    // onPress is required for this row, so it is a link with a chevron whether or not it is
    // selected.
    expect(row).toHaveProp('accessibilityRole', 'link');
    expect(row).toHaveProp('sentry-label', 'ListItem: account selector');
    expect(screen.getByText('J. Jansen, Kerkstraat 1')).toBeTruthy();
    expect(await screen.findByTestId('icon-check')).toBeTruthy();
    expect(await screen.findByTestId('icon-chevron-right')).toBeTruthy();

    // The order is checked from inside the mock: at the moment trackAction runs, onPress must not
    // have been called yet. The call count at the end then proves that it did follow.
    analytics.trackAction.mockImplementation(() => expect(onPress).not.toHaveBeenCalled());
    fireEvent.press(row);
    expect(analytics.trackAction).toHaveBeenCalledWith({
      name: 'select-account',
      title: 'Selecteer account',
      type: 'CTA',
      action: 'button-click',
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps an unselected row aligned with a blank slot and an empty description', () => {
    // Takes the optional description out of a copy, leaving the shared account as it is.
    const { account_description: _, ...bare } = account;
    renderWithProviders(
      <ListItemAccountSelector data={bare} selected={false} onPress={() => {}} />,
    );
    // The blank view has no testID, so only the missing check mark can be asserted here.
    expect(screen.queryByTestId('list-item-icon')).toBeNull();
    expect(screen.getByTestId('list-item-account-selector-content')).toBeTruthy();
  });
});
