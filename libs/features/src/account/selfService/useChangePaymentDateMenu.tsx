/*
 * Supplies the payment-day row together with its sheet, both driven by one open state. The sheet
 * opens on a press or through the route's open parameter, and it receives the current day and the
 * contract group as soon as those queries have data.
 */
import { useTranslation } from 'react-i18next';

import { useBottomSheetToggle } from '@libs/components';
import { useContractGroupId, useCurrentPaymentDate } from '@libs/data';

import { ChangePaymentDateBottomSheet } from '../../billing';
import { RouteOpenParam } from '../../routeParams';
import type { QuickActionRow } from '../help';
import { useOpenByRoute } from './useOpenByRoute';

/** The row that changes the monthly day of payment, with its sheet. */
export function useChangePaymentDateMenu(): QuickActionRow {
  const { t } = useTranslation();
  const { show, onOpen, onClose } = useBottomSheetToggle();
  // Neither query throws on failure, so the row remains usable as a menu entry and the sheet has
  // to cope with undefined for either value.
  const { data: currentPaymentDate } = useCurrentPaymentDate({ throwOnError: false });
  const { data: contractGroupId } = useContractGroupId({ throwOnError: false });
  // Runs on arrival and again for a new set of route parameters, so navigating here a second time
  // with the same request reopens a sheet that was closed.
  useOpenByRoute(RouteOpenParam.PaymentDate, onOpen);
  return {
    title: t('selfservice.overview.paymentDate.title'),
    leftIcon: 'calendar-day',
    isChangeable: true,
    onPress: onOpen,
    sentryTrackingLabel: 'change payment date',
    bottomsheet: (
      <ChangePaymentDateBottomSheet
        show={show}
        onClose={onClose}
        currentPaymentDate={currentPaymentDate}
        contractGroupId={contractGroupId}
      />
    ),
  };
}
