/*
 * Checks when the selector can be pressed, what the sheet does around a choice and which colours
 * the text takes. `setup` renders it with two addresses and one account, and a test overrides only
 * what it needs. Opening and closing the sheet goes through helpers that must be awaited before
 * the sheet is looked up.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { lumivoLightTheme } from '@libs/theme';

import { layoutBottomSheets, renderWithProviders, settleBottomSheets } from '../testing';
import { AddressSelector, type AddressSelectorProps } from './AddressSelector';
import { account, account2, address, address2 } from './sampleRecords';

jest.useFakeTimers();

const { colors } = lumivoLightTheme;

function setup(props: Partial<AddressSelectorProps> = {}) {
  // New mocks per call, returned with the render result, so call counts start at zero in each
  // test.
  const handlers = { onSelectAddress: jest.fn(), onSelectAccount: jest.fn() };
  const utils = renderWithProviders(
    <AddressSelector
      selectedAddress={address}
      addresses={[address, address2]}
      selectedAccount={account}
      accounts={[account]}
      {...handlers}
      {...props}
    />,
  );
  return { ...utils, ...handlers };
}

const label = () => screen.getByTestId('address-selector-text');
/**
 * The icon's test ID tells the direction. The query gives null when there is no icon, and the
 * optional chaining turns that into undefined, which the first test expects.
 */
const chevron = () =>
  within(screen.getByTestId('address-selector')).queryByTestId(/^icon-chevron/)?.props.testID;
const sheet = () => screen.queryByTestId('address-selector-bottom-sheet');

async function openSheet() {
  fireEvent.press(screen.getByTestId('address-selector'));
  await layoutBottomSheets();
}

describe('AddressSelector', () => {
  it('with one address and one account is disabled, without chevron, in its usual colour', async () => {
    // `setup` already gives one account, so cutting the addresses to one is enough to disable the
    // selector.
    const { analytics } = setup({ addresses: [address] });
    expect(label()).toHaveTextContent('Voorbeeldstraat 12 A');
    expect(label()).toHaveStyle({ color: colors.onSurface });
    expect(screen.getByTestId('address-selector')).toBeDisabled();
    expect(chevron()).toBeUndefined();
    // Pressing a disabled selector must have no effect: no sheet and no tracked action.
    await openSheet();
    expect(sheet()).toBeNull();
    expect(analytics.trackAction).not.toHaveBeenCalled();
  });

  it('opens the sheet, turns the chevron, and closes after an address is chosen', async () => {
    const { analytics, onSelectAddress } = setup();
    expect(chevron()).toBe('icon-chevron-down');
    await openSheet();
    expect(sheet()).toBeOnTheScreen();
    expect(chevron()).toBe('icon-chevron-up');
    expect(analytics.trackAction).toHaveBeenCalledWith({
      name: 'select-address',
      title: 'address',
      type: 'textbutton',
      action: 'button-click',
    });

    fireEvent.press(screen.getAllByTestId('list-item-supply-address-selector')[1]);
    await settleBottomSheets();
    expect(onSelectAddress).toHaveBeenCalledTimes(1);
    // `toBe` checks that the very object from the list is handed on, not a copy.
    expect(onSelectAddress.mock.calls[0][0]).toBe(address2);
    expect(sheet()).toBeNull();
    expect(chevron()).toBe('icon-chevron-down');
  });

  it('hands on the account id of a chosen account and closes', async () => {
    const { onSelectAccount } = setup({ addresses: [address], accounts: [account, account2] });
    await openSheet();
    fireEvent.press(screen.getAllByTestId('list-item-account-selector')[1]);
    await settleBottomSheets();
    // Comparing the whole call list proves a single call with the ID as its only argument.
    expect(onSelectAccount.mock.calls).toEqual([['100000002']]);
    expect(sheet()).toBeNull();
  });

  it('on a brand-coloured header draws label and chevron in onBrand', () => {
    setup({ inverted: true });
    expect(label()).toHaveStyle({ color: colors.onBrand });
    expect(screen.getByTestId('icon-chevron-down')).toHaveStyle({ color: colors.onBrand });
  });
});
