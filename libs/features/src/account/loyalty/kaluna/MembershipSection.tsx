import { useTranslation } from 'react-i18next';

import { PrimaryButtonExternal, Text } from '@libs/components';
import { TrackingButtonName } from '@libs/types';

import { useUrlOpenerContext } from '../../../urlOpener';

/** What a Kaluna member sees: a short introduction and the way to the programme's shop. */
export function MembershipSection() {
  const { t } = useTranslation();
  const { onLoyaltyOpenShopPress } = useUrlOpenerContext();
  return (
    <>
      <Text variant="bodyLarge" skeletonConfig={{ widths: [326, 326, 110] }}>
        {t('loyalty.membership.introduction')}
      </Text>
      <PrimaryButtonExternal
        testID="loyalty-open-store"
        trackingName={TrackingButtonName.LOYALTY_OPEN_STORE}
        onPress={() => void onLoyaltyOpenShopPress()}
      >
        {t('loyalty.membership.storeButton')}
      </PrimaryButtonExternal>
    </>
  );
}
