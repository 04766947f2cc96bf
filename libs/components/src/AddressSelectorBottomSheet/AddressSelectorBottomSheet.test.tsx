/*
 * Renders the sheet with two sample addresses and no accounts unless a test says otherwise, and
 * checks which lists and subheaders appear, which row is marked and what a press reports.
 * `openWith` supplies mock handlers and lays the sheet out before a test looks for rows; the row
 * helpers then query the current screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { account, account2, address, address2 } from '../AppBar/sampleRecords';
import { layoutBottomSheets, renderWithProviders } from '../testing';
import {
  AddressSelectorBottomSheet,
  type AddressSelectorBottomSheetProps,
} from './AddressSelectorBottomSheet';

jest.useFakeTimers();

async function openWith(props: Partial<AddressSelectorBottomSheetProps>) {
  // New mocks for each opening, so call counts start at zero. `props` is spread after them, so a
  // handler passed there would replace the mock that is returned.
  const handlers = { onSelectAddress: jest.fn(), onSelectAccount: jest.fn(), onClose: jest.fn() };
  const utils = renderWithProviders(
    <AddressSelectorBottomSheet
      show
      addresses={[address, address2]}
      selectedAddress={address}
      accounts={[]}
      {...handlers}
      {...props}
    />,
  );
  await layoutBottomSheets();
  return { ...utils, ...handlers };
}

/**
 * `getAllBy` throws when there are no address rows, whereas the account helper below uses
 * `queryAllBy` and gives an empty array, which the test without accounts relies on.
 */
const addressRows = () => screen.getAllByTestId('list-item-supply-address-selector');
const accountRows = () => screen.queryAllByTestId('list-item-account-selector');
/**
 * A row counts as selected when it contains the icon; the search stays within that row so that
 * another row's icon does not count.
 */
const isChecked = (row: ReturnType<typeof addressRows>[number]) =>
  within(row).queryByTestId('list-item-icon') !== null;

describe('AddressSelectorBottomSheet', () => {
  it('without accounts lists only the addresses, without subheaders or title', async () => {
    await openWith({});
    expect(addressRows()).toHaveLength(2);
    expect(accountRows()).toHaveLength(0);
    expect(screen.queryByTestId('address-subheader')).toBeNull();
    expect(screen.queryByTestId('account-subheader')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-header')).toBeNull();
    expect(screen.getByTestId('bottom-sheet-close-button')).toHaveTextContent('Sluiten');
  });

  it('with accounts shows both lists under their subheaders, also for one address', async () => {
    await openWith({
      addresses: [address],
      accounts: [account, account2],
      selectedAccount: account2,
    });
    expect(screen.getByTestId('address-subheader')).toHaveTextContent('Adres');
    expect(screen.getByTestId('account-subheader')).toHaveTextContent('Klantnummer');
    expect(addressRows()).toHaveLength(1);
    expect(accountRows().map(isChecked)).toEqual([false, true]);
  });

  it('marks the selected record itself, not an equal copy', async () => {
    // The copy has the same field values as `address2` but is another object, and the sheet
    // compares with `===`, so neither row is marked.
    await openWith({ selectedAddress: { ...address2 } });
    expect(addressRows().map(isChecked)).toEqual([false, false]);
  });

  it('reports the pressed records whole, also the one already selected, and stays open', async () => {
    const { onSelectAddress, onSelectAccount, onClose } = await openWith({
      accounts: [account, account2],
      selectedAccount: account,
    });
    // This address is already selected; the press must still be reported.
    fireEvent.press(addressRows()[0]);
    fireEvent.press(accountRows()[1]);
    expect(onSelectAddress.mock.calls).toEqual([[address]]);
    // `toEqual` above would accept a copy; `toBe` requires the very object from the list, which
    // the parent needs in order to pass it back as the selection.
    expect(onSelectAddress.mock.calls[0][0]).toBe(address);
    expect(onSelectAccount.mock.calls[0][0]).toBe(account2);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-selector-bottom-sheet')).toBeOnTheScreen();
  });
});
