import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PrimaryButtonExternal, Text } from '@libs/components';
import { useTheme } from '@libs/theme';
import { TrackingButtonName } from '@libs/types';

import { useUrlOpenerContext } from '../../../urlOpener';

/** What a Kaluna member sees: a short introduction and the way to the programme's shop. */
export function MembershipSection() {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const { onLoyaltyOpenShopPress } = useUrlOpenerContext();
  // Inset as the sign-up offer in the same card is.
  return (
    <View style={{ paddingHorizontal: spacing.md, paddingVertical: spacing.lg, gap: spacing.lg }}>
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
    </View>
  );
}
