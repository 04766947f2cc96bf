/*
 * Draws a header row with a back slot, a title and an action slot. AppBar supplies plain views to
 * AppBarWith, which does the drawing; another bar can pass animated ones and keep the same layout.
 * Colours follow `inverted`, and the screen's options supply the title, an extra style and the
 * action.
 */
import type { ComponentType } from 'react';
import {
  type StyleProp,
  Text,
  type TextProps,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@libs/theme/startup';

import { BackButton } from '../Buttons/BackButton';
import { FontScaleCap } from '../conventions';
import { TextWrapper } from '../Text';
import { appBarRow as styles } from './appBarRow';
import type { AppBarProps, AppBarTitleStyle } from './types';

/** The bar's outer view and its title: animated views where the bar animates (`ScrollAppBar`). */
export type AppBarParts = {
  /**
   * `style` is retyped because the plain view props do not accept animated styles.
   */
  Frame: ComponentType<Omit<ViewProps, 'style'> & { style?: StyleProp<AnimatedStyle<ViewStyle>> }>;
  Title: ComponentType<Omit<TextProps, 'style'> & { style?: AppBarTitleStyle }>;
};

// Plain views: only the scrolling variant is handed animated styles.
const staticParts = { Frame: View, Title: Text } as AppBarParts;

/** The header of a stacked page: back button, title and an optional action. */
export function AppBar(props: AppBarProps) {
  return <AppBarWith parts={staticParts} {...props} />;
}

/** The app bar drawn with the given outer view and title. */
export function AppBarWith({
  parts: { Frame, Title },
  navigation,
  options,
  back,
  inverted = false,
  render,
  textStyle,
}: AppBarProps & { parts: AppBarParts }) {
  const { colors, fonts } = useTheme();
  // The insets become padding inside the frame, so the background also fills the area behind the
  // status bar while the content stays clear of it.
  const { top, left, right } = useSafeAreaInsets();
  // Presence alone counts: an empty object shows the back button, undefined hides it. The same
  // value goes to the screen's action.
  const canGoBack = back !== undefined;

  // `headerStyle` comes after the base style, so it can override the background and the inset
  // padding. Both slots are drawn even when empty. A `render` result replaces the title along with
  // its heading wrapper, font scale cap and text colour, so it has to bring its own.
  return (
    <Frame
      testID="app-bar"
      style={[
        {
          backgroundColor: inverted ? colors.brand : colors.elevation.level2,
          paddingTop: top,
          paddingLeft: left,
          paddingRight: right,
        },
        options.headerStyle,
      ]}
    >
      <View style={styles.row}>
        <View style={styles.slot}>
          {canGoBack ? (
            <BackButton inverted={inverted} onPress={() => navigation.goBack()} />
          ) : null}
        </View>
        {render ? (
          render({ textStyle, inverted })
        ) : (
          <TextWrapper isHeader>
            <Title
              maxFontSizeMultiplier={FontScaleCap.appBarTitle}
              style={[
                fonts.titleSmall,
                { color: inverted ? colors.onBrand : colors.onSurface },
                textStyle,
              ]}
            >
              {options.title}
            </Title>
          </TextWrapper>
        )}
        <View style={styles.slot}>{options.headerRight?.({ canGoBack }) ?? null}</View>
      </View>
    </Frame>
  );
}
