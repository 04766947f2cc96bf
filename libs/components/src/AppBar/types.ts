import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

/** The part of a stack screen's options that the app bar reads. */
export type AppBarOptions = {
  title?: string;
  headerRight?: (props: { canGoBack: boolean }) => ReactNode;
  /** Drawn over the bar's own background; may be animated. */
  headerStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
};

/** What the navigation library hands every header; the native stack's header props fit it. */
export type HeaderInput = {
  navigation: { goBack(): void };
  options: AppBarOptions;
  /** Present when the stack has a screen to return to. */
  back?: object;
};

export type AppBarTitleStyle = StyleProp<AnimatedStyle<TextStyle>>;

export type AppBarRenderProps = { textStyle?: AppBarTitleStyle; inverted: boolean };

export type AppBarProps = HeaderInput & {
  /** Brand colours. */
  inverted?: boolean;
  /** Replaces the title element. */
  render?: (props: AppBarRenderProps) => ReactNode;
  textStyle?: AppBarTitleStyle;
};
