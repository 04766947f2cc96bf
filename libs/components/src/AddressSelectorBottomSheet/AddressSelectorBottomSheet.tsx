/*
 * Shows a list of addresses and a list of accounts in one bottom sheet, driven entirely by its
 * props. A press hands the row's record to the parent, which has to pass that same object back as
 * the selection for the row to be marked, and has to change `show` itself to close the sheet.
 * Whether there are accounts also decides if the address list gets a subheader.
 */
import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import { BottomSheetName, type OnlineAccountCustomer, type SupplyAddress } from '@libs/types';

import { BottomSheet } from '../BottomSheet';
import { Divider, StaticList } from '../List';
import { ListItemAccountSelector, ListItemSupplyAddressSelector, Subheader } from '../ListItems';

export type AddressSelectorBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  addresses: SupplyAddress[];
  /**
   * Must be the same object as an entry of `addresses`: rows are matched with `===`, so an equal
   * copy, for instance from a new fetch, marks nothing.
   */
  selectedAddress?: SupplyAddress;
  onSelectAddress: (address: SupplyAddress) => void;
  /**
   * Pass an empty array when there is no choice of account; the sheet then shows addresses only.
   */
  accounts: OnlineAccountCustomer[];
  selectedAccount?: OnlineAccountCustomer;
  onSelectAccount: (account: OnlineAccountCustomer) => void;
};

// Fixed Dutch labels of the two lists; they are recorded by session replay, the rows are not.
const ADDRESS_SUBHEADER = 'Adres';
const ACCOUNT_SUBHEADER = 'Klantnummer';

/**
 * Meant for fixed labels only: whatever is rendered inside `Unmask` is recorded, so customer data
 * must not be passed as `label`.
 */
function ListSubheader({ label, testID }: { label: string; testID: string }) {
  return (
    <Unmask>
      <Subheader subheader={label} testID={testID} />
    </Unmask>
  );
}

/**
 * The sheet in which the customer picks a supply address and, with several accounts, an account.
 * It holds no state and does not close by itself: it reports the pressed record.
 */
export function AddressSelectorBottomSheet({
  show,
  onClose,
  addresses,
  selectedAddress,
  onSelectAddress,
  accounts,
  selectedAccount,
  onSelectAccount,
}: AddressSelectorBottomSheetProps) {
  const { t } = useTranslation();
  // One flag for both lists: with no accounts neither has a subheader, and with one account or
  // more both do, even if there is just a single address.
  const withSubheaders = accounts.length > 0;

  // Address rows are keyed by position, so after a reorder a row instance stays in place and
  // receives another address. Account rows are keyed by `account_id`, which must therefore be
  // unique within the list.
  return (
    <BottomSheet
      show={show}
      onClose={onClose}
      testID="address-selector-bottom-sheet"
      title=""
      accessibilityLabel={t('bottomSheet.addressSelector')}
      headerDivider
      trackingName={BottomSheetName.ADDRESS_SELECTOR}
    >
      <StaticList
        data={addresses}
        keyExtractor={(_address, index) => `address-${index}`}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={
          withSubheaders ? (
            <ListSubheader label={ADDRESS_SUBHEADER} testID="address-subheader" />
          ) : null
        }
        renderItem={({ item }) => (
          <ListItemSupplyAddressSelector
            data={item}
            selected={item === selectedAddress}
            onPress={() => onSelectAddress(item)}
          />
        )}
      />
      <StaticList
        data={accounts}
        keyExtractor={(account) => account.account_id}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={
          withSubheaders ? (
            <ListSubheader label={ACCOUNT_SUBHEADER} testID="account-subheader" />
          ) : null
        }
        renderItem={({ item }) => (
          <ListItemAccountSelector
            data={item}
            selected={item === selectedAccount}
            onPress={() => onSelectAccount(item)}
          />
        )}
      />
    </BottomSheet>
  );
}
