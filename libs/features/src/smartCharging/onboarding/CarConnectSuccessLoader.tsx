/*
 * Shows one page for two moments: a loader while the linked car is not yet listed, and a success
 * text with a continue button once it is. The caller owns the switch through successAchieved;
 * nothing here polls or keeps state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, StackedButtons, SuccessLoader } from '@libs/components';
import { TrackingButtonName } from '@libs/types';
import { noop } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../i18n';
import { StickyFooter } from './StickyFooter';

/**
 * Prefix of the translation keys used here, so the button's text is found under
 * "smartCharging.onboarding.carConnect.success.button".
 */
const KEY = 'smartCharging.onboarding.carConnect';

export type CarConnectSuccessLoaderProps = { successAchieved: boolean; onContinue: () => void };

/** Waits for the linked car to be listed, then offers to go on. */
export function CarConnectSuccessLoader({
  successAchieved,
  onContinue,
}: CarConnectSuccessLoaderProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  // Loader and footer follow the same flag, so the button cannot appear while the page still
  // waits. The footer itself stays in place with no content until then.
  return (
    <View style={styles.page}>
      <View style={styles.centre}>
        <SuccessLoader
          testID="car-loader"
          loadingTitle={t(`${KEY}.loading.title`)}
          loadingSubtitle={t(`${KEY}.loading.subtitle`)}
          successTitle={t(`${KEY}.success.title`)}
          successSubtitle={t(`${KEY}.success.subtitle`)}
          successAchieved={successAchieved}
          // Linking may take minutes: the waiting view has no time limit.
          onTimeout={noop}
        />
      </View>
      <StickyFooter
        content={
          successAchieved ? (
            <StackedButtons>
              <PrimaryButton
                testID="car-connected-button"
                trackingName={TrackingButtonName.SMART_CHARGING_CAR_CONNECTED}
                onPress={onContinue}
              >
                {t(`${KEY}.success.button`)}
              </PrimaryButton>
            </StackedButtons>
          ) : undefined
        }
      />
    </View>
  );
}

/**
 * The centred part grows to take the height that the footer leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
});
