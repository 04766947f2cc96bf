import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { linkingConfig } from './linkingConfig';
import { rewriteLinkPath } from './linkPath';
import { withTabBeneathLinkedScreen } from './tabBeneathLink';

/**
 * The container's link options: the prefixes, the path table, and a conversion that rewrites
 * older and Dutch link paths before the standard one and puts a linked screen's tab beneath it.
 * Launch URL and URL events are the navigation library's own.
 */
export function useLinkingOptions(prefixes: readonly string[]): LinkingOptions<ParamListBase> {
  return useMemo(
    () => ({
      prefixes: [...prefixes],
      // The table is typed by route name only; the navigators own their parameter lists.
      config: linkingConfig as LinkingOptions<ParamListBase>['config'],
      getStateFromPath: (path, options) => {
        const state = getStateFromPath(rewriteLinkPath(path), options);
        return state && withTabBeneathLinkedScreen(state);
      },
    }),
    [prefixes],
  );
}
