import { StyleSheet, View } from 'react-native';

import type { TrackingButtonName } from '@libs/analytics';
import { useTheme } from '@libs/theme';

import { PrimaryButton } from '../Buttons';
import { Hug } from '../Layout';
import { Text } from '../Text';
import { useAnimationPlayer } from './animation';
import { useSuccessTimeout } from './useSuccessTimeout';

export type SuccessLoaderButton = {
  text: string;
  onPress: () => void;
  trackingName: TrackingButtonName | string;
};

export type SuccessLoaderProps = {
  testID?: string;
  loadingTitle: string;
  loadingSubtitle: string;
  successTitle: string;
  successSubtitle: string;
  successAchieved: boolean;
  button?: SuccessLoaderButton;
  /** Called once when 30 seconds pass without success; closing or showing a failure is up to it. */
  onTimeout: () => void;
  /**
   * Despite its name, true is the setting that gives the view a minimum height of 350: the sheets
   * that size to their content set it. Left false, the view is as high as what it shows.
   */
  removeFixedHeight?: boolean;
};

const MIN_HEIGHT = 350;

/** A waiting view that turns into a success view when the caller's operation succeeds. */
export function SuccessLoader({
  testID,
  loadingTitle,
  loadingSubtitle,
  successTitle,
  successSubtitle,
  successAchieved,
  button,
  onTimeout,
  removeFixedHeight = false,
}: SuccessLoaderProps) {
  const { colors } = useTheme();
  const play = useAnimationPlayer();
  useSuccessTimeout(successAchieved, onTimeout);

  return (
    <View testID={testID} style={[styles.holder, removeFixedHeight && styles.minHeight]}>
      {successAchieved
        ? play({
            animation: 'successCheck',
            autoPlay: true,
            loop: false,
            colorFilters: [{ keypath: 'Check', color: colors.primary }],
            style: styles.success,
          })
        : play({
            animation: 'loadingCircle',
            autoPlay: true,
            loop: true,
            colorFilters: [{ keypath: 'Circle', color: colors.primary }],
            style: styles.loading,
          })}
      <Text variant="headlineSmall" accessibilityRole="header" style={styles.centred}>
        {successAchieved ? successTitle : loadingTitle}
      </Text>
      <Text variant="bodyMedium" style={styles.centred}>
        {successAchieved ? successSubtitle : loadingSubtitle}
      </Text>
      {successAchieved && button ? (
        <View style={styles.buttonRow}>
          <Hug>
            <PrimaryButton
              testID="success-loader-button"
              icon="chevron-right"
              trackingName={button.trackingName}
              onPress={button.onPress}
            >
              {button.text}
            </PrimaryButton>
          </Hug>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  minHeight: { minHeight: MIN_HEIGHT },
  loading: { width: 80, height: 80, margin: 10 },
  success: { width: 100, height: 100 },
  centred: { textAlign: 'center' },
  buttonRow: { alignSelf: 'stretch' },
});
