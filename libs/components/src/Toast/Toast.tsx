/*
 * Draws a row of icon, optional title, message and close button while `isVisible` is true, and
 * nothing otherwise. The component keeps no visibility state of its own: the timer and the close
 * button both call `setIsVisible(false)`, and the panel goes once the parent renders it again with
 * `isVisible` false. Panel and content colours come as a pair from the banner's variant, so a
 * toast and a banner of one variant match.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';

import { TrackingButtonName } from '@libs/analytics';
import { useTheme } from '@libs/theme';

import { DEFAULT_BANNER_VARIANT, getIcon, getVariantColors, type BannerVariant } from '../Banner';
import { IconButton } from '../Buttons';
import { useReducedMotion } from '../conventions';
import { Icon } from '../Icon';
import { Text } from '../Text';

export type ToastProps = {
  isVisible: boolean;
  message: string;
  title?: string;
  variant?: BannerVariant;
  /** Overrides the kind's icon. */
  icon?: string;
  /** Glyph of the close button. */
  rightIcon?: string;
  /** Milliseconds after which the toast closes itself; 0 keeps it open. */
  duration?: number;
  /**
   * Typed to take only `false`: a toast can ask to be closed, never to be opened. Without it the
   * timer and the close button have no effect.
   */
  setIsVisible?: (isVisible: false) => void;
  testID?: string;
};

/** The toast panel; it takes its place in its host's layout rather than floating over it. */
export function Toast({
  isVisible,
  message,
  title,
  variant = DEFAULT_BANNER_VARIANT,
  icon,
  rightIcon = 'close',
  duration = 3000,
  setIsVisible,
  testID = 'toast',
}: ToastProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // Under reduced motion the toast appears and goes at once: a fading text is hard to read.
  const reducedMotion = useReducedMotion();

  // The countdown starts again whenever one of the dependencies changes, so the parent should pass
  // a stable `setIsVisible`. An inline function would be new on each parent render and would push
  // the closing back every time.
  useEffect(() => {
    if (!isVisible || duration <= 0) return;
    const timer = setTimeout(() => setIsVisible?.(false), duration);
    // Runs when the toast is hidden, unmounted or gets another duration. A toast of 3000 ms closed
    // by hand after 1000 ms thus makes no second call 2000 ms later.
    return () => clearTimeout(timer);
  }, [isVisible, duration, setIsVisible]);

  // Has to stay below the hooks, which React needs in the same order on each render. Returning
  // null unmounts the animated view, and that is what starts its exit animation.
  if (!isVisible) return null;

  const { container, onContainer } = getVariantColors(theme.colors, variant);
  const textStyle = { color: onContainer };

  return (
    <Animated.View
      entering={reducedMotion ? undefined : FadeInDown}
      exiting={reducedMotion ? undefined : FadeOut}
    >
      <Surface
        mode="flat"
        elevation={0}
        testID={testID}
        accessible
        accessibilityLabel={title || undefined}
        style={[styles.panel, { backgroundColor: container }]}
      >
        <View style={styles.iconBox}>
          <Icon name={getIcon(variant, icon)} color={onContainer} />
        </View>
        <View style={[styles.texts, { rowGap: theme.spacing.xs }]}>
          {!!title && (
            <Text
              variant="titleSmall"
              testID={`${testID}-title`}
              skeletonConfig={{ width: 80 }}
              style={textStyle}
            >
              {title}
            </Text>
          )}
          <Text
            variant="bodyMedium"
            testID={`${testID}-message`}
            skeletonConfig={{ width: 160 }}
            style={textStyle}
          >
            {message}
          </Text>
        </View>
        <View style={styles.close}>
          <IconButton
            icon={rightIcon}
            trackingName={TrackingButtonName.CLOSE_TOAST}
            containerColor="transparent"
            roundness={0}
            iconColor={onContainer}
            accessibilityLabel={t('bottomSheet.error.closeButton.a11yLabel')}
            onPress={() => setIsVisible?.(false)}
          />
        </View>
      </Surface>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', padding: 16, columnGap: 16, margin: 0, borderRadius: 0 },
  iconBox: {
    width: 24,
    height: 24,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  close: { justifyContent: 'center' },
});
