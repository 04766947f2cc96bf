import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ChargeSession } from '@libs/api';
import {
  EmptyState,
  PrimaryButton,
  Section,
  SkeletonProvider,
  useComponentNavigation,
} from '@libs/components';
import { useTheme } from '@libs/theme';
import { TrackingButtonName } from '@libs/types';

import { I18nFeatureNamespaces } from '../../../i18n';
import { ChargeSessionList } from './ChargeSessionList';
import { chargeSessionsSkeletonData } from './chargeSessionsSkeletonData';

export type RecentChargeSessionsProps = { sessions?: ChargeSession[]; isPending: boolean };

/** The car's latest sessions with the way to all of them. */
export function RecentChargeSessions({ sessions, isPending }: RecentChargeSessionsProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { navigateToSmartChargingChargeSessionList } = useComponentNavigation();
  const { spacing } = useTheme();
  const shown = isPending ? chargeSessionsSkeletonData : (sessions ?? []);

  return (
    <SkeletonProvider value={isPending}>
      <Section hug={false} header={t('smartCharging.chargeSession.title')}>
        <ChargeSessionList
          sessions={shown}
          listEmptyComponent={
            <EmptyState
              testID="charge-session-empty-state"
              mainIcon="car-on"
              title={t('smartCharging.chargeSession.emptyState.title')}
              description={t('smartCharging.chargeSession.emptyState.description')}
            />
          }
        />
        <View style={{ padding: spacing.lg }}>
          <PrimaryButton
            testID="charge-session-overview-button"
            trackingName={TrackingButtonName.SMART_CHARGING_CHARGE_SESSIONS_OVERVIEW}
            onPress={navigateToSmartChargingChargeSessionList}
          >
            {t('smartCharging.dashboard.chargeSessionOverviewButton')}
          </PrimaryButton>
        </View>
      </Section>
    </SkeletonProvider>
  );
}
