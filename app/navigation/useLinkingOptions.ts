import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { addressOfState } from './addressOfState';
import { linkingConfig } from './linkingConfig';
import { rewriteLinkPath } from './linkPath';
import {
  holdsSignedInStack,
  withoutTabBeneathLinkedScreen,
  withTabBeneathLinkedScreen,
} from './tabBeneathLink';

const noState = () => undefined;

/**
 * The container's link options: the prefixes, the path table, and a conversion that rewrites
 * older and Dutch link paths before the standard one. The state of a path is the one it builds
 * anew (the launch, or a history entry the browser no longer holds the state of after a reload),
 * so a linked screen of the signed-in stack gets its tab beneath it. Followed as an action on a
 * running stack it opens alone, on top of the customer's place. The address of a state is a path
 * of the table. Launch URL and URL events are the navigation library's own.
 */
export function useLinkingOptions(
  prefixes: readonly string[],
  currentState: () => NavigationState | undefined = noState,
): LinkingOptions<ParamListBase> {
  return useMemo(
    () => ({
      prefixes: [...prefixes],
      // The table is typed by route name only; the navigators own their parameter lists.
      config: linkingConfig as LinkingOptions<ParamListBase>['config'],
      getStateFromPath: (path, options) => {
        const state = getStateFromPath(rewriteLinkPath(path), options);
        return state && withTabBeneathLinkedScreen(state);
      },
      getActionFromState: (state, options) =>
        getActionFromState(
          holdsSignedInStack(currentState()) ? withoutTabBeneathLinkedScreen(state) : state,
          options,
        ),
      getPathFromState: addressOfState,
    }),
    [prefixes, currentState],
  );
}
