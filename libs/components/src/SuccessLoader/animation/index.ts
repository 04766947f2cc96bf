export { AnimationPlayerContext, useAnimationPlayer } from './AnimationPlayerContext';
export { SvgAnimationPlayer } from './SvgAnimationPlayer';
export type {
  AnimationLayerColor,
  AnimationName,
  AnimationPlayer,
  AnimationPlayerProps,
} from './types';
