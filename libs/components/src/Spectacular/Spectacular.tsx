/*
 * Draws a highlight card from its props and the theme, and keeps no state of its own. The variant
 * picks a palette that colours the background, icon, texts and buttons together, and
 * isExternalLink picks which outlined button is used. Presses go straight to the caller's
 * callbacks, so closing the card means that the caller stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingButtonName } from '@libs/analytics';
import { useTheme } from '@libs/theme';
import { noop } from '@libs/utils';

import { IconButton, OutlinedButton, OutlinedButtonExternal } from '../Buttons';
import { Card } from '../Card';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { getSpectacularColors, SpectacularVariant } from './SpectacularVariant';

export type SpectacularProps = {
  testID?: string;
  title: string;
  /** The body text. */
  children: string;
  /**
   * Also ends up as the title in the tracked press of the button.
   */
  buttonText: string;
  onPress: () => void;
  /**
   * Plain strings are accepted as well, so a caller can track a name that is not in
   * TrackingButtonName.
   */
  trackingName: TrackingButtonName | string;
  /** Opens a web page: the button carries the external icon and hint. */
  isExternalLink?: boolean;
  icon?: string;
  variant?: SpectacularVariant;
  /**
   * Decides alone whether the close button is drawn. Without onClosePress the button still appears
   * and its press is still tracked, but nothing else happens.
   */
  canBeClosed?: boolean;
  onClosePress?: () => void;
};

const CLOSE_LABEL = 'close-spectacular';

/** A highlight card: a large icon, a title, a body and one outlined button, optionally closable. */
export function Spectacular({
  testID,
  title,
  children,
  buttonText,
  onPress,
  trackingName,
  isExternalLink = true,
  icon = 'party-horn',
  variant = SpectacularVariant.default,
  canBeClosed,
  onClosePress = noop,
}: SpectacularProps) {
  const { colors, spacing } = useTheme();
  // Looked up on each render, so the card follows a change of theme or variant.
  const palette = getSpectacularColors(colors, variant);
  // Both components take the same props here, apart from the icon: the external one is given
  // undefined and shows its own, the other gets a chevron.
  const Button = isExternalLink ? OutlinedButtonExternal : OutlinedButton;
  // Shared by title and body; each adds its own margins after it in a style array, where later
  // entries win.
  const textStyle = [styles.centred, { color: palette.text }];

  return (
    <Card testID={testID} style={[styles.card, { backgroundColor: palette.background }]}>
      <View style={{ padding: spacing.xl, paddingTop: spacing.xxl }}>
        {canBeClosed ? (
          // Offsets count from the card's edge, not from its padding: this puts the button
          // xxl - sm above and xl to the right of the padded content.
          <View style={[styles.close, { top: spacing.sm, right: 0 }]}>
            <IconButton
              icon="xmark"
              accessibilityLabel={CLOSE_LABEL}
              trackingName={TrackingButtonName.CLOSE_SPECTACULAR}
              containerColor={palette.closeContainer}
              iconColor={palette.icon}
              onPress={onClosePress}
            />
          </View>
        ) : null}
        <Icon name={icon} size={80} color={palette.icon} style={styles.icon} />
        <Text
          variant="headlineSmall"
          accessibilityRole="header"
          style={[textStyle, { marginTop: spacing.xxl }]}
          skeletonConfig={{ width: 150, lines: 2 }}
        >
          {title}
        </Text>
        <Text
          variant="bodyLarge"
          style={[textStyle, { marginTop: spacing.sm, marginBottom: spacing.xl }]}
          skeletonConfig={{ width: 200, lines: 2 }}
        >
          {children}
        </Text>
        <Button
          onPress={onPress}
          trackingName={trackingName}
          icon={isExternalLink ? undefined : 'chevron-right'}
          theme={{ colors: { primary: palette.button, outline: palette.button } }}
        >
          {buttonText}
        </Button>
      </View>
    </Card>
  );
}

/**
 * The outer margin is fixed, while the inner padding follows the theme's spacing. The close button
 * comes before the icon in the tree, so without its zIndex the later siblings would be drawn over
 * it where they overlap.
 */
const styles = StyleSheet.create({
  card: { margin: 16 },
  close: { position: 'absolute', zIndex: 1 },
  icon: { alignSelf: 'center', textAlign: 'center' },
  centred: { textAlign: 'center' },
});
