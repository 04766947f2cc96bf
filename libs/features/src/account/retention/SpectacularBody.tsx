/*
 * Reads the customer's retention details and turns their variant into one set of texts on a card.
 * A press passes the same details on to the URL opener, together with the dashboard banner as the
 * place it came from.
 */
import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import { Spectacular } from '@libs/components';
import { RetentionVariants, useGetRetentionDetails } from '@libs/data';
import { TrackingButtonName } from '@libs/types';

import { RetentionContext, useUrlOpenerContext } from '../../urlOpener';

/** The card for a customer with an offer; nothing while the offer loads or when there is none. */
export function SpectacularBody() {
  const { t } = useTranslation();
  const details = useGetRetentionDetails();
  const { onRetentionPress } = useUrlOpenerContext();
  if (details.variant === RetentionVariants.NONE) return null;
  // NONE has returned above, so whatever is not FLEX counts as fixed. FLEX reads
  // retention.flex.title, and another variant retention.fixed.title; a new variant would silently
  // get the fixed texts.
  const kind = details.variant === RetentionVariants.FLEX ? 'flex' : 'fixed';
  return (
    <Unmask>
      <Spectacular
        testID="spectacular"
        title={t(`retention.${kind}.title`)}
        buttonText={t(`retention.${kind}.button`)}
        trackingName={TrackingButtonName.RETENTION_DASHBOARD_SPECTACULAR}
        onPress={() => void onRetentionPress(details, RetentionContext.DashboardBanner)}
      >
        {t(`retention.${kind}.body`)}
      </Spectacular>
    </Unmask>
  );
}
