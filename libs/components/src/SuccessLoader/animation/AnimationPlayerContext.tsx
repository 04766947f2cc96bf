import { createContext, useContext } from 'react';

import { SvgAnimationPlayer } from './SvgAnimationPlayer';
import type { AnimationPlayer } from './types';

const playWithSvg: AnimationPlayer = (props) => <SvgAnimationPlayer {...props} />;

/** The player the loaders use; tests put a recording one in its place. */
export const AnimationPlayerContext = createContext<AnimationPlayer>(playWithSvg);

export function useAnimationPlayer(): AnimationPlayer {
  return useContext(AnimationPlayerContext);
}
