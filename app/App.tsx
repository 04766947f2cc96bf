import { navigationIntegration } from './startup/load';

import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppErrorBoundary, AppStatusBar, useLocaleDevSettings } from '@libs/components/startup';
import { ConfigProvider } from '@libs/config/startup';
import { AppDisabled, BootLoader, ForcedUpdateScreen } from '@libs/features/startup';
import { LumivoThemeProvider, lumivoFontSources, useThemeFonts } from '@libs/theme/startup';
import { deviceInfo, wrapWithErrorReporting } from '@libs/utils/startup';

import { MainNavigator } from './navigators';
import { FirstDataAtSignIn } from './navigators/signedInApp';
import { AppProviders } from './providers';

function Fetching() {
  return <View style={styles.fill} testID="fetching-view" />;
}

/** The root: reported failures anywhere below, the configuration, the providers, the gate. */
function AppRoot() {
  const bundleId = deviceInfo.getBundleId();
  // The developer language switch stays off: the app speaks Dutch.
  useLocaleDevSettings(false);
  // The splash screen stays up until the gate, which waits for the fonts, has decided.
  const fontsReady = useThemeFonts(lumivoFontSources);
  const ForcedUpdate = useMemo(
    () =>
      function ForcedUpdate() {
        return <ForcedUpdateScreen bundleId={bundleId} />;
      },
    [bundleId],
  );

  return (
    <AppErrorBoundary name="App" FallbackFrame={LumivoThemeProvider}>
      <ConfigProvider>
        <AppProviders routingInstrumentation={navigationIntegration}>
          <AppStatusBar />
          {/* Before the gate: the first data of a sign-in is asked for before its screens run. */}
          <FirstDataAtSignIn />
          {fontsReady && (
            <BootLoader
              AppEntry={MainNavigator}
              ForcedUpdate={ForcedUpdate}
              DisabledApp={AppDisabled}
              Fetching={Fetching}
            />
          )}
        </AppProviders>
      </ConfigProvider>
    </AppErrorBoundary>
  );
}

/** Registered as "Lumivo"; touches on plain views and safe-area frames name no breadcrumb. */
export const App = wrapWithErrorReporting(AppRoot, {
  touchEventBoundaryProps: { ignoreNames: ['View', 'RNCSafeAreaView'] },
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
