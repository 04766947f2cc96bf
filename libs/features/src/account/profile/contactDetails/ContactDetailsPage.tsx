/*
 * Joins the customer record and the supply address into one list of rows and mounts the two change
 * sheets beside it. Each sheet has its own toggle: the row's press opens it, and the sheet's close
 * callback shuts it again. The list stays in its loading state until both reads have settled.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type InfoListItem, useBottomSheetToggle } from '@libs/components';
import { useGetCustomer, useSupplyAddress } from '@libs/data';

import { InfoListPage } from '../InfoListPage';
import { ChangeEmailBottomSheet } from './ChangeEmailBottomSheet';
import { ChangePhoneBottomSheet } from './ChangePhoneBottomSheet';
import { useContactDetailsRows } from './useContactDetailsRows';

type ContactDetailsPageProps = {
  /** Rows drawn above the contact details (the personal details, where one page holds both). */
  leadingRows?: readonly InfoListItem[];
};

/** The supply address and the contact details, with the sheets that change them. */
export function ContactDetailsPage({ leadingRows }: ContactDetailsPageProps) {
  const { t } = useTranslation();
  const { data: customer, isPending } = useGetCustomer();
  const { supplyAddress, isPending: addressesPending } = useSupplyAddress();
  const phoneSheet = useBottomSheetToggle();
  // Separate from the phone toggle, so opening one sheet leaves the other's state alone.
  const emailSheet = useBottomSheetToggle();
  const contactRows = useContactDetailsRows(
    { onEditPhoneDetails: phoneSheet.onOpen, onEditEmailDetails: emailSheet.onOpen },
    customer,
    supplyAddress,
  );
  // Leading rows come first; without them the contact rows are passed on as the same array, with
  // no copy.
  const rows = useMemo(
    () => (leadingRows ? [...leadingRows, ...contactRows] : contactRows),
    [leadingRows, contactRows],
  );
  // Stands in for a missing value in both sheets, and for an empty one too, since the fallback
  // uses || and not ??.
  const unknown = t('profile.contactDetails.unknown');

  return (
    <>
      <InfoListPage items={rows} loading={isPending || addressesPending} />
      <ChangePhoneBottomSheet
        show={phoneSheet.show}
        onClose={phoneSheet.onClose}
        currentPhoneNumber={customer?.correspondence?.phone?.phoneNumber || unknown}
      />
      <ChangeEmailBottomSheet
        show={emailSheet.show}
        onClose={emailSheet.onClose}
        currentEmailAddress={customer?.correspondence?.email || unknown}
      />
    </>
  );
}
