/*
 * Shows a gift's description with a payout text chosen by its status; any status other than
 * fulfilled reads as still to be paid.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import { ListItemInfo } from '@libs/components';
import type { IncentiveFulfillment } from '@libs/types';
import { formatWrittenDate } from '@libs/utils';

export type IncentiveListItemProps = { item: IncentiveFulfillment };

/** One welcome gift and when it is, or was, paid out. */
export function IncentiveListItem({ item }: IncentiveListItemProps) {
  const { t } = useTranslation();
  // Both texts use the planned date, so a gift already paid out shows its planned day too.
  const formattedDate = formatWrittenDate(dayjs(item.plannedFulfillmentDate));
  return (
    <ListItemInfo
      leftIcon="gift"
      title={item.description}
      value={
        item.status === 'fulfilled'
          ? t('incentives.fulfilledDateText', { formattedDate })
          : t('incentives.fulfillmentDateText', { formattedDate })
      }
      sentryTrackingLabel="incentives-item"
    />
  );
}
