import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { linkingConfig } from './linkingConfig';
import { rewriteLinkPath } from './linkPath';

/**
 * The container's link options: the prefixes, the path table, and a conversion that rewrites
 * older and Dutch link paths before the standard one. Launch URL and URL events are the
 * navigation library's own.
 */
export function useLinkingOptions(prefixes: readonly string[]): LinkingOptions<ParamListBase> {
  return useMemo(
    () => ({
      prefixes: [...prefixes],
      // The table is typed by route name only; the navigators own their parameter lists.
      config: linkingConfig as LinkingOptions<ParamListBase>['config'],
      getStateFromPath: (path, options) => getStateFromPath(rewriteLinkPath(path), options),
    }),
    [prefixes],
  );
}
