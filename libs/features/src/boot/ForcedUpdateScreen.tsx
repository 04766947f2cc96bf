/*
 * Asks the user to update and, on iOS and Android, offers a button to the app's store page.
 * storeFor combines the app type from the bundle id with the platform; when it returns nothing,
 * the text uses a general store name and the button is left out.
 */
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';

import { DashboardLayout, PrimaryButton, Section, Text } from '@libs/components/startup';
import { TrackingButtonName } from '@libs/types/startup';
import { getAppTypeFromBundleID, getStoreUrl, useUrlOpener } from '@libs/utils/startup';

type Store = { name: string; url: string };

/**
 * storeName is called only once the platform is known to be iOS or Android, so just those two
 * translation keys are asked for.
 */
function storeFor(bundleId: string, storeName: (platform: 'ios' | 'android') => string) {
  // Fails for a bundle id of neither brand; the root boundary then shows its fallback.
  const appType = getAppTypeFromBundleID(bundleId);
  const os = Platform.OS;
  // Comes after the app type lookup, so a wrong bundle id fails on other platforms too.
  if (os !== 'ios' && os !== 'android') return undefined;
  return { name: storeName(os), url: getStoreUrl(appType, os) } satisfies Store;
}

export type ForcedUpdateScreenProps = { bundleId: string };

/** Asks for an update from the store; the app goes no further from here. */
export function ForcedUpdateScreen({ bundleId }: ForcedUpdateScreenProps) {
  const { t } = useTranslation();
  const openUrl = useUrlOpener();
  // Runs during render, which is what lets an error boundary catch a failure of the lookup; React
  // boundaries do not catch errors from event handlers.
  const store = storeFor(bundleId, (platform) => t(`stores.${platform}`));
  const storeName = store?.name ?? t('stores.other');

  return (
    <DashboardLayout testID="forced-update-dashboard" isLoggedIn={false}>
      <Section testID="forced-update-feature">
        <View testID="forced-update-view">
          <Text variant="bodyMedium" testID="forced-update-body">
            {t('forcedUpdate.body', { storeName })}
          </Text>
          <View testID="forced-update-button-view">
            {store && (
              <PrimaryButton
                testID="forced-update-button"
                trackingName={TrackingButtonName.FORCED_UPDATE}
                onPress={() => void openUrl(store.url)}
              >
                {t('forcedUpdate.button', { storeName })}
              </PrimaryButton>
            )}
          </View>
        </View>
      </Section>
    </DashboardLayout>
  );
}
