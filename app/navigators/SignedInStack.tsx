/*
 * Stacks the smart-charging and energy-tips screens on top of the tabs, which are the first route
 * and so stay mounted beneath whatever is pushed. The tabs and the energy tips switch the stack's
 * header off; the two smart-charging screens draw theirs through the header functions below. The
 * navigator, the route names and their parameters are tied together by one parameter list.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { AppBar } from '@libs/components';
import {
  EnergyTipsDetailFeature,
  type EnergyTipsRouteParams,
  RegistrationAppBar,
  SmartChargingOnboardingFeature,
  SmartChargingRegistrationFeature,
} from '@libs/features';
import { MainRoutes } from '@libs/pages';

import { TabNavigator } from './TabNavigatorChooser';

/**
 * Undefined marks a route that takes no parameters; only the energy tips need some. A screen added
 * to the stack needs its entry here too, since the typed Stack accepts no other names.
 */
export type SignedInStackParamList = {
  [MainRoutes.TabNavigator]: undefined;
  [MainRoutes.SmartChargingOnboarding]: undefined;
  [MainRoutes.SmartChargingRegistration]: undefined;
  [MainRoutes.EnergyTips]: EnergyTipsRouteParams;
};

const Stack = createNativeStackNavigator<SignedInStackParamList>();

/**
 * Kept at module level so that the header option holds the same function on each render.
 */
const appBar = (props: NativeStackHeaderProps) => <AppBar {...props} />;
const registrationAppBar = (props: NativeStackHeaderProps) => <RegistrationAppBar {...props} />;

/** The tabs, and the screens that open over them. */
export function SignedInStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName={MainRoutes.TabNavigator}>
      <Stack.Screen
        name={MainRoutes.TabNavigator}
        component={TabNavigator}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={MainRoutes.SmartChargingOnboarding}
        component={SmartChargingOnboardingFeature}
        options={{ header: appBar, title: '' }}
      />
      <Stack.Screen
        name={MainRoutes.SmartChargingRegistration}
        component={SmartChargingRegistrationFeature}
        options={{ header: registrationAppBar, title: t('smartCharging.registration.title') }}
      />
      <Stack.Screen
        name={MainRoutes.EnergyTips}
        component={EnergyTipsDetailFeature}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
