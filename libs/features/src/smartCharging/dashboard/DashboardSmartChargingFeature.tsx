/*
 * Picks the smart-charging block of the dashboard from two flags of useIsSmartChargingOnboarding.
 * A customer who is still onboarding gets the sign-up card; otherwise SmartChargingSection shows
 * the status card with a button to the full screen. Both choices sit inside the same FeatureBase,
 * and each leads on through a callback from useComponentNavigation.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PrimaryButton, Section, useComponentNavigation } from '@libs/components';
import { useIsSmartChargingOnboarding } from '@libs/data';
import { useTheme } from '@libs/theme';
import { FeatureToggle, TrackingButtonName } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { I18nFeatureNamespaces } from '../../i18n';
import { SmartChargingSignUpCard } from '../components';
import { SmartChargingStatusCard } from '../components/StatusCard';

function SmartChargingSection() {
  // Two translators are needed because the section header is looked up in the default namespace
  // and the button label in the smart-charging one.
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { t: tDefault } = useTranslation();
  const { spacing } = useTheme();
  const { navigateToSmartChargingDashboard } = useComponentNavigation();
  return (
    <Section
      testID="dashboard-smart-charging-section"
      header={tDefault('selfservice.overview.smartCharging.title')}
      actionButton={
        <PrimaryButton
          testID="smart-charging-dashboard-button"
          icon="chevron-right"
          trackingName={TrackingButtonName.SMART_CHARGING_DASHBOARD}
          onPress={navigateToSmartChargingDashboard}
        >
          {t('smartCharging.dashboard.navigationButton')}
        </PrimaryButton>
      }
    >
      <View style={{ paddingHorizontal: spacing.lg }}>
        <SmartChargingStatusCard />
      </View>
    </Section>
  );
}

/** The dashboard's smart-charging block: nothing, the invitation to link a car, or its status. */
export function DashboardSmartChargingFeature() {
  const { enabled, onboarding } = useIsSmartChargingOnboarding();
  const { navigateToSmartChargingOnboarding } = useComponentNavigation();
  // Returns before FeatureBase, so not even an empty frame is drawn. The hooks stand above it to
  // keep their order the same on each render.
  if (!enabled) return null;
  return (
    <FeatureBase name={FeatureToggle.smartCharging}>
      {onboarding ? (
        <SmartChargingSignUpCard onPress={navigateToSmartChargingOnboarding} />
      ) : (
        <SmartChargingSection />
      )}
    </FeatureBase>
  );
}
