/*
 * Lets components report navigation and the opening and closing of bottom sheets to session
 * replay. The default operations are no-ops, so callers outside a provider need no check.
 */
import { createContext, useContext } from 'react';

import { noop } from '@libs/utils/startup';

import type { NavigationContainerLike } from '../tracking/types';

export type ContentsquareContextValue = {
  registerNavigationContainer(container: NavigationContainerLike): void;
  trackBottomSheetOpened(sheetName?: string): void;
  trackBottomSheetClosed(sheetName?: string): void;
};

export const ContentsquareContext = createContext<ContentsquareContextValue>({
  registerNavigationContainer: noop,
  trackBottomSheetOpened: noop,
  trackBottomSheetClosed: noop,
});

export const useContentsquareContext = () => useContext(ContentsquareContext);
