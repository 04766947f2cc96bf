/*
 * Connects a text button to a bottom sheet: the button opens it, and a choice in the sheet goes to
 * the parent and then closes it. The selection lives with the parent; only the open state is kept
 * here, through the toggle hook. The sheet is rendered beside the button at all times and follows
 * `show`.
 */
import { useTheme } from '@libs/theme';
import { TrackingButtonName, type OnlineAccountCustomer, type SupplyAddress } from '@libs/types';
import { formatSupplyAddressShort } from '@libs/utils';

import { AddressSelectorBottomSheet } from '../AddressSelectorBottomSheet';
import { useBottomSheetToggle } from '../BottomSheet';
import { TextButton } from '../Buttons';

export type AddressSelectorProps = {
  selectedAddress?: SupplyAddress;
  addresses: SupplyAddress[];
  onSelectAddress: (address: SupplyAddress) => void;
  selectedAccount?: OnlineAccountCustomer;
  accounts: OnlineAccountCustomer[];
  onSelectAccount: (accountId: string) => void;
  /** The selector sits on a brand-coloured header. */
  inverted?: boolean;
};

/** The selected address in short; with more than one address or account it opens the picker. */
export function AddressSelector({
  selectedAddress,
  addresses,
  onSelectAddress,
  selectedAccount,
  accounts,
  onSelectAccount,
  inverted = false,
}: AddressSelectorProps) {
  const { show, onOpen, onClose } = useBottomSheetToggle();
  const { colors } = useTheme();
  // Either list can make a choice possible: one address with two accounts enables the button, one
  // of each does not. When disabled, the button also loses its chevron.
  const enabled = addresses.length > 1 || accounts.length > 1;
  // A disabled selector keeps the colour of an enabled one.
  const color = inverted ? colors.onBrand : colors.onSurface;

  return (
    <>
      <AddressSelectorBottomSheet
        show={show}
        onClose={onClose}
        addresses={addresses}
        selectedAddress={selectedAddress}
        onSelectAddress={(address) => {
          // The parent gets the address first, then the sheet closes. Nothing here changes
          // `selectedAddress`, so the label follows only when the parent passes a new one.
          onSelectAddress(address);
          onClose();
        }}
        accounts={accounts}
        selectedAccount={selectedAccount}
        onSelectAccount={(account) => {
          // The sheet hands over the whole account, but the parent's handler takes only its ID.
          onSelectAccount(account.account_id);
          onClose();
        }}
      />
      <TextButton
        testID="address-selector"
        onPress={onOpen}
        disabled={!enabled}
        trackingName={TrackingButtonName.ADDRESS_SELECTOR}
        trackingTitle="address"
        underline={false}
        icon={enabled ? (show ? 'chevron-up' : 'chevron-down') : undefined}
        theme={{ colors: { primary: color, onSurfaceDisabled: color } }}
      >
        {selectedAddress ? formatSupplyAddressShort(selectedAddress) : ''}
      </TextButton>
    </>
  );
}
