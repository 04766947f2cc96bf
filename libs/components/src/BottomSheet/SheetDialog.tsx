import type { ComponentType, PropsWithChildren } from 'react';

import type { LatestStore } from './latestStore';
import type { SheetParts } from './types';

/**
 * On devices the sheet view's own accessibility is enough: the platform's screen readers reach
 * its content and the back button closes it. No wrapper is needed.
 */
export function createSheetDialog(
  _parts: LatestStore<SheetParts>,
): ComponentType<PropsWithChildren> | undefined {
  return undefined;
}
