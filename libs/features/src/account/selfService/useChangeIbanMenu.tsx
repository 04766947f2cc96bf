/*
 * Couples a menu row to the sheet it opens: both share one toggle, and the sheet travels with the
 * row as its bottomsheet element. A press opens the sheet, and so does arriving on a route whose
 * open parameter asks for it.
 */
import { useTranslation } from 'react-i18next';

import { useBottomSheetToggle } from '@libs/components';
import { useContractGroupId, useGetPaymentDetails } from '@libs/data';

import { ChangeIbanBottomSheet } from '../../billing';
import { RouteOpenParam } from '../../routeParams';
import type { QuickActionRow } from '../help';
import { useOpenByRoute } from './useOpenByRoute';

/** The row that changes the bank account, with its sheet. */
export function useChangeIbanMenu(): QuickActionRow {
  const { t } = useTranslation();
  const { show, onOpen, onClose } = useBottomSheetToggle();
  // With throwOnError off, a failed load does not take the menu down; the row stays and the sheet
  // gets undefined for the value.
  const { data: paymentDetails } = useGetPaymentDetails({ throwOnError: false });
  const { data: contractGroupId } = useContractGroupId({ throwOnError: false });
  // onOpen is a dependency of the effect in there, so it must keep its identity between renders,
  // or the sheet would reopen while the route still asks for it.
  useOpenByRoute(RouteOpenParam.Iban, onOpen);
  return {
    title: t('selfservice.overview.paymentDetails.title'),
    leftIcon: 'credit-card',
    isChangeable: true,
    onPress: onOpen,
    sentryTrackingLabel: 'change iban',
    bottomsheet: (
      <ChangeIbanBottomSheet
        show={show}
        onClose={onClose}
        currentIban={paymentDetails?.paymentDetails.iban}
        contractGroupId={contractGroupId}
      />
    ),
  };
}
