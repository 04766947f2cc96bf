import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, memo, type ReactNode, useEffect } from 'react';

import { useFocusManager } from '@libs/auth/startup';
import { AppBarWithLogo } from '@libs/components/startup';
import { useGetAppFeatureToggles } from '@libs/feature-toggles/startup';
import { exhaustiveCheck } from '@libs/utils/startup';

import { useInitOneSignal } from '../push';
import { BootRoutes, BootType } from './BootRoutes';
import { hideSplashScreen } from './splashScreen';
import { useAppBootType } from './useAppBootType';

/** The splash screen stays this long after the first decision, so the first screen can draw. */
export const SPLASH_HIDE_DELAY = 500;

export type BootLoaderProps = {
  AppEntry: ComponentType;
  ForcedUpdate: ComponentType;
  DisabledApp: ComponentType;
  Fetching: () => ReactNode;
};

const Stack = createNativeStackNavigator();

const routeOf: Record<BootType, BootRoutes> = {
  [BootType.Fetching]: BootRoutes.Fetching,
  [BootType.Allowed]: BootRoutes.AppEntry,
  [BootType.ForcedUpdate]: BootRoutes.ForcedUpdate,
  [BootType.Disabled]: BootRoutes.DisabledApp,
};

const withLogoHeader = {
  headerShown: true,
  header: (props: Parameters<typeof AppBarWithLogo>[0]) => <AppBarWithLogo {...props} />,
} as const;

function screenOf(bootType: BootType, screens: BootLoaderProps) {
  switch (bootType) {
    case BootType.Fetching:
      return <Stack.Screen name={BootRoutes.Fetching}>{screens.Fetching}</Stack.Screen>;
    case BootType.Allowed:
      return <Stack.Screen name={BootRoutes.AppEntry} component={screens.AppEntry} />;
    case BootType.ForcedUpdate:
      return (
        <Stack.Screen
          name={BootRoutes.ForcedUpdate}
          component={screens.ForcedUpdate}
          options={withLogoHeader}
        />
      );
    case BootType.Disabled:
      return (
        <Stack.Screen
          name={BootRoutes.DisabledApp}
          component={screens.DisabledApp}
          options={withLogoHeader}
        />
      );
    default:
      return exhaustiveCheck(bootType);
  }
}

/**
 * The root navigator: exactly one of loading, out of service, forced update or the app entry,
 * by the start-up settings. It also starts what every later screen relies on.
 */
function BootLoaderStack(screens: BootLoaderProps) {
  const bootType = useAppBootType();
  useGetAppFeatureToggles();
  useFocusManager();
  useInitOneSignal();

  useEffect(() => {
    if (bootType === BootType.Fetching) return;
    // Not cancelled: hiding an already hidden splash screen does nothing.
    setTimeout(hideSplashScreen, SPLASH_HIDE_DELAY);
  }, [bootType]);

  const route = routeOf[bootType];
  return (
    // A new type replaces the stack whole: the old screen and all inside it go away.
    <Stack.Navigator key={route} initialRouteName={route} screenOptions={{ headerShown: false }}>
      {screenOf(bootType, screens)}
    </Stack.Navigator>
  );
}

export const BootLoader = memo(BootLoaderStack);
