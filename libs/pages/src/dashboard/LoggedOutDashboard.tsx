import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useIsFetching } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsLoggedIn } from '@libs/auth/startup';
import { type ChecklistPoint, DashboardLayout, FullDivider } from '@libs/components/startup';
import { useConfiguration } from '@libs/config/startup';
import {
  BootRoutes,
  LoggedOutQuickActions,
  LoginButtons,
  USPsFeature,
} from '@libs/features/startup';
import { FullDisplayMarker } from '@libs/utils/startup';

import { MainRoutes } from '../main';

/** The signed-out start screen; a customer who is signed in moves on to the signed-in stack. */
export function LoggedOutDashboard() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isLoggedIn = useIsLoggedIn();
  const { BECOME_CUSTOMER_URL } = useConfiguration();
  const { right, bottom, left } = useSafeAreaInsets();
  const fetching = useIsFetching();

  useEffect(() => {
    // The main stack already swaps this screen for the signed-in app at a sign-in; the reset
    // makes sure there is no way back here by going back.
    if (!isLoggedIn) return;
    navigation.reset({
      index: 0,
      routes: [{ name: BootRoutes.AppEntry, params: { screen: MainRoutes.LoggedIn } }],
    });
  }, [isLoggedIn, navigation]);

  const usps = t('loggedoutdashboard.usps.items', { returnObjects: true }) as ChecklistPoint[];

  return (
    <View style={styles.screen}>
      <FullDisplayMarker record={fetching === 0} />
      <DashboardLayout testID="logged-out-dashboard" isLoggedIn={false}>
        <USPsFeature title={t('loggedoutdashboard.usps.title')} items={usps} />
        <LoggedOutQuickActions />
      </DashboardLayout>
      <View style={{ paddingRight: right, paddingBottom: bottom, paddingLeft: left }}>
        <FullDivider />
        <LoginButtons becomeCustomerUrl={BECOME_CUSTOMER_URL} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
