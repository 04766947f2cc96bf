import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The app's animations: the waiting circle (layer "Circle") and the success check (layer "Check"). */
export type AnimationName = 'loadingCircle' | 'successCheck';

/** Recolours one named layer of an animation. */
export type AnimationLayerColor = { keypath: string; color: string };

export type AnimationPlayerProps = {
  animation: AnimationName;
  /** Starts as soon as it is shown. */
  autoPlay?: boolean;
  /** Repeats without end; otherwise it plays once and holds its last frame. */
  loop?: boolean;
  colorFilters?: readonly AnimationLayerColor[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What plays an animation: gives the view that plays it with the props above. */
export type AnimationPlayer = (props: AnimationPlayerProps) => ReactElement;
