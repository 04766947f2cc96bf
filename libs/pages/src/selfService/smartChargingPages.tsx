/*
 * Wraps the smart-charging features as stack screens, giving them a filling container or page
 * layout and the callbacks or route parameters they need. Moves to settings and onboarding go
 * through the component navigation, so these screens name no route themselves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { PageLayout, useComponentNavigation } from '@libs/components';
import {
  SmartChargingChargeScheduleFeature,
  SmartChargingChargeSessionDetailFeature,
  SmartChargingChargeSessionsFeature,
  SmartChargingFeature,
  SmartChargingSettingsButton,
  SmartChargingSettingsFeature,
} from '@libs/features';

import type { SelfServiceRoutes, SelfServiceStackParamList } from './selfServiceRoutes';

/** The cog of the smart-charging header. */
export function SmartChargingHeaderSettingsButton() {
  const { navigateToSmartChargingSettings } = useComponentNavigation();
  return <SmartChargingSettingsButton onPress={navigateToSmartChargingSettings} />;
}

/**
 * Settings is reached from the header button, so only the onboarding callback is handed to the
 * feature.
 */
export function SmartCharging() {
  const { navigateToSmartChargingOnboarding } = useComponentNavigation();
  return (
    <View style={styles.fill} testID="smart-charging-page">
      <SmartChargingFeature onNavigateToOnboarding={navigateToSmartChargingOnboarding} />
    </View>
  );
}

export function SmartChargingSettingsPage() {
  return (
    <View style={styles.fill} testID="smart-charging-page">
      <SmartChargingSettingsFeature />
    </View>
  );
}

export function SmartChargingChargeSessionsPage() {
  return (
    <View style={styles.fill} testID="smart-charging-page">
      <SmartChargingChargeSessionsFeature />
    </View>
  );
}

/**
 * Ties the props to this one route, so a change to its entry in the parameter list shows up here
 * as a type error.
 */
type SessionDetailProps = NativeStackScreenProps<
  SelfServiceStackParamList,
  typeof SelfServiceRoutes.SmartChargingChargeSessionDetail
>;

/**
 * The route parameters become the feature's props one to one, so their names must match.
 */
export function SmartChargingChargeSessionDetailPage({ route }: SessionDetailProps) {
  return (
    <PageLayout testID="smart-charging-session-detail-page">
      <SmartChargingChargeSessionDetailFeature {...route.params} />
    </PageLayout>
  );
}

export function SmartChargingChargeSchedulePage() {
  return <SmartChargingChargeScheduleFeature />;
}

/**
 * Lets the wrapping views take the full height; without flex they would shrink to their content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
