import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { addressOfState } from './addressOfState';
import { linkingConfig } from './linkingConfig';
import { rewriteLinkPath } from './linkPath';
import { holdsSignedInStack, withTabBeneathLinkedScreen } from './tabBeneathLink';

const noState = () => undefined;

/**
 * The container's link options: the prefixes, the path table, and a conversion that rewrites
 * older and Dutch link paths before the standard one. A linked screen of the signed-in stack
 * gets its tab beneath it only while that stack does not exist yet (the link builds it); on a
 * running stack it opens on top of the customer's place. The address of a state is a path of the
 * table. Launch URL and URL events are the navigation library's own.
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
        if (!state || holdsSignedInStack(currentState())) return state;
        return withTabBeneathLinkedScreen(state);
      },
      getPathFromState: addressOfState,
    }),
    [prefixes, currentState],
  );
}
