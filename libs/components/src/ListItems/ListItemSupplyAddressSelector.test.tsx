/*
 * Checks the row for one supply address: its texts and label, the slot on the left for both
 * selection states, and the order of tracking and press. The address is the same throughout, and
 * cases spread it to add what they need.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SupplyAddress } from '@libs/types';

import { renderWithProviders } from '../testing';
import { ListItemSupplyAddressSelector } from './ListItemSupplyAddressSelector';

const address: SupplyAddress = {
  supplyAddressId: '1',
  street: 'Dorpsstraat',
  houseNumber: '12',
  postcode: '1234 AB',
  city: 'Utrecht',
  contractStatus: 'active',
  connections: [],
};

describe('ListItemSupplyAddressSelector', () => {
  // The extension follows the house number after a space, so 12 with "bis" reads "12 bis".
  it.each([
    ['without an extension', address, 'Dorpsstraat 12'],
    ['with an extension', { ...address, houseNumberExtension: 'bis' }, 'Dorpsstraat 12 bis'],
  ])('reads the address %s, with postcode and city beneath', async (_case, data, title) => {
    renderWithProviders(<ListItemSupplyAddressSelector data={data} selected onPress={jest.fn()} />);
    const row = screen.getByTestId('list-item-supply-address-selector');
    // The name holds every word the row shows.
    expect(row.props.accessibilityLabel).toBe(`${title}, 1234 AB Utrecht`);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('1234 AB Utrecht')).toBeOnTheScreen();
    expect(screen.getByTestId('list-item-icon')).toBeOnTheScreen();
    expect(await screen.findByTestId('icon-check')).toBeOnTheScreen();
  });

  it('keeps a blank 25-wide slot when not selected, so titles line up', () => {
    renderWithProviders(
      <ListItemSupplyAddressSelector data={address} selected={false} onPress={jest.fn()} />,
    );
    // The blank view has no test ID, so it is found by its width after flattening the style array.
    // A component and its host view can both match, which is why the count only has to be above
    // zero.
    expect(screen.queryByTestId('list-item-icon')).toBeNull();
    const blank = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.width === 25,
    );
    expect(blank.length).toBeGreaterThan(0);
  });

  it('reports the press as a call to action before calling onPress', () => {
    // Tracker and handler push into one list, because separate mocks would show that both ran but
    // not which came first.
    const order: string[] = [];
    const onPress = jest.fn(() => order.push('press'));
    const { analytics } = renderWithProviders(
      <ListItemSupplyAddressSelector data={address} selected={false} onPress={onPress} />,
      { analytics: { trackAction: () => void order.push('track') } },
    );
    fireEvent.press(screen.getByTestId('list-item-supply-address-selector'));
    expect(analytics.trackAction).toHaveBeenCalledWith({
      name: 'select-address',
      title: 'Selecteer adres',
      type: 'CTA',
      action: 'button-click',
    });
    // Tracking comes first, so the action is recorded before the handler can close the sheet or
    // change the address.
    expect(order).toEqual(['track', 'press']);
  });
});
