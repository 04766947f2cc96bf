/*
 * Draws the out-of-service screen from the appEnabled entry of the start-up settings. When the
 * entry is missing, an effect reports a message and an empty view is rendered; otherwise the
 * remote texts fill the fallback component.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  DefaultFallback,
  PageLayout,
  PrimaryButton,
  Section,
  TightHug,
} from '@libs/components/startup';
import { useGetBootloaderFeatures } from '@libs/feature-toggles/startup';
import { TrackingButtonName } from '@libs/types/startup';
import { errorReporter, useUrlOpener } from '@libs/utils/startup';

export const APP_DISABLED_WITHOUT_SETTINGS =
  'AppDisabled shown while api is loading or returned an error. This should not occur';

/** The out-of-service screen, with the texts and the optional link of the remote setting. */
export function AppDisabled() {
  const { t } = useTranslation();
  const openUrl = useUrlOpener();
  const appEnabled = useGetBootloaderFeatures().data?.appEnabled;

  useEffect(() => {
    // Reported from an effect keyed on the setting, so further renders while it stays missing do
    // not report again.
    if (!appEnabled) errorReporter.captureMessage(APP_DISABLED_WITHOUT_SETTINGS);
  }, [appEnabled]);

  // Stands below all hooks, because React needs the same hooks to run on each render.
  if (!appEnabled) return <View />;
  const { headerText, offlineNotice, buttonText, buttonLink } = appEnabled;
  // A text without a link, or a link without a text, gives no button at all.
  const button =
    buttonLink && buttonText ? (
      <TightHug>
        <PrimaryButton
          testID="app-disabled-button"
          trackingName={TrackingButtonName.APP_DISABLED}
          onPress={() => void openUrl(buttonLink)}
        >
          {buttonText}
        </PrimaryButton>
      </TightHug>
    ) : undefined;

  // The ?? operators replace only null and undefined, so an empty headerText is passed on as it
  // is.
  return (
    <SafeAreaView style={styles.centred}>
      <PageLayout>
        <Section testID="app-disabled" actionButton={button}>
          <DefaultFallback
            title={headerText ?? t('appDisabled.header.fallback')}
            body={offlineNotice ?? ''}
          />
        </Section>
      </PageLayout>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
});
