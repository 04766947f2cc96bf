import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  AnimationPlayerContext,
  type AnimationPlayer,
  type AnimationPlayerProps,
} from '../SuccessLoader/animation';

export type RecordingAnimationPlayer = {
  /** The props of every render of the player, in order. */
  renders: AnimationPlayerProps[];
  /** The props of the latest render. */
  latest: () => AnimationPlayerProps | undefined;
  /** Put it in place of the running player: pass as the `wrapper` of `renderWithProviders`. */
  wrapper: (props: { children: ReactNode }) => ReactNode;
};

/** An animation player that draws an empty view and keeps what it was asked to play. */
export function createRecordingAnimationPlayer(): RecordingAnimationPlayer {
  const renders: AnimationPlayerProps[] = [];
  const recordingPlayer: AnimationPlayer = (props) => {
    renders.push(props);
    return <View testID={props.testID} style={props.style} />;
  };
  return {
    renders,
    latest: () => renders.at(-1),
    wrapper: ({ children }) => (
      <AnimationPlayerContext.Provider value={recordingPlayer}>
        {children}
      </AnimationPlayerContext.Provider>
    ),
  };
}
