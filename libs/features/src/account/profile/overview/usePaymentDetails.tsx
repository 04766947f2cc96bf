/*
 * Combines three independent reads into the payment section and the two sheets its rows open. Each
 * sheet has its own toggle: a row's press sets it, and the sheet's onClose clears it. The payment
 * method has no sheet, and its press leaves for a web page or the chat.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { useBottomSheetToggle, useComponentNavigation } from '@libs/components';
import { useContractGroupId, useCurrentPaymentDate, useGetPaymentDetails } from '@libs/data';
import { PaymentMethod } from '@libs/types';
import { maskIban } from '@libs/utils';

import {
  ChangeIbanBottomSheet,
  ChangePaymentDateBottomSheet,
  usePaymentFormatter,
} from '../../../billing';
import { useUrlOpenerContext } from '../../../urlOpener';
import type { ProfileMenuSection } from './types';

/** The bank account, payment day and payment method, with the sheets that change the first two. */
export function usePaymentDetails(): [ProfileMenuSection, ReactElement] {
  const { t } = useTranslation();
  const { navigateToChat } = useComponentNavigation();
  const { onChangePaymentTypePress } = useUrlOpenerContext();
  const { formatter } = usePaymentFormatter();
  const ibanSheet = useBottomSheetToggle();
  const dateSheet = useBottomSheetToggle();
  // None of the three reads throws on failure, so a failed one leaves its row with a fallback text
  // and the rest of the menu in place.
  const { data: paymentDetails } = useGetPaymentDetails({ throwOnError: false });
  const { data: contractGroupId } = useContractGroupId({ throwOnError: false });
  const { data: paymentDay } = useCurrentPaymentDate({ throwOnError: false });

  // An empty string becomes undefined here, so the row and the sheet both treat it as no account.
  const iban = paymentDetails?.paymentDetails.iban || undefined;
  const method = paymentDetails?.paymentDetails.incomingPaymentMethod;
  // While the method is unread or absent this is false, so the row then leads to the chat.
  const isManual = method === PaymentMethod.MANUAL_TRANSFER;

  // The three rows are always present and only their values vary. A payment day of 15 goes into
  // the translation as an ordinal count; a missing day selects the text for an unset date.
  const section: ProfileMenuSection = {
    title: t('profile.overview.sectionTitle.payment'),
    data: [
      {
        title: t('profilePaymentDetails.bankAccount'),
        value: iban ? maskIban(iban) : t('profilePaymentDetails.unknown'),
        leftIcon: 'credit-card',
        isChangeable: true,
        onPress: ibanSheet.onOpen,
        sentryTrackingLabel: 'bank account',
      },
      {
        title: t('profilePaymentDetails.paymentDate'),
        value: paymentDay
          ? t('profilePaymentDetails.paymentDay.currentValue', { count: paymentDay, ordinal: true })
          : t('profilePaymentDetails.paymentDay.currentValue_not_set'),
        leftIcon: 'calendar-day',
        isChangeable: true,
        onPress: dateSheet.onOpen,
        sentryTrackingLabel: 'payment date',
      },
      {
        title: t('profilePaymentDetails.paymentMethod'),
        value: formatter(method),
        leftIcon: 'wallet',
        icon: isManual ? 'arrow-up-right-from-square' : undefined,
        onPress: isManual ? () => void onChangePaymentTypePress() : navigateToChat,
        sentryTrackingLabel: 'payment method',
      },
    ],
  };

  // Both sheets stay mounted and are shown through their flag. They receive undefined for an
  // account, day or contract group that has not been read.
  const sheets = (
    <>
      <ChangeIbanBottomSheet
        show={ibanSheet.show}
        onClose={ibanSheet.onClose}
        currentIban={iban}
        contractGroupId={contractGroupId}
      />
      <ChangePaymentDateBottomSheet
        show={dateSheet.show}
        onClose={dateSheet.onClose}
        currentPaymentDate={paymentDay}
        contractGroupId={contractGroupId}
      />
    </>
  );
  // The caller must mount the second element, or pressing the first two rows would show nothing.
  return [section, sheets];
}
