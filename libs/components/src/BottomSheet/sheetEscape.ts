import type { SheetParts } from './types';

/**
 * What Escape does in an open sheet, as the back button does on a device: a page inside the
 * sheet goes back to the page under it (its header has no close button there), else the sheet
 * closes as its close button does; a sheet without either (a save in progress) stays.
 */
export function onSheetEscape({
  onPressBack,
  closeLabel,
  requestClose,
}: Pick<SheetParts, 'onPressBack' | 'closeLabel' | 'requestClose'>): 'back' | 'close' | 'none' {
  if (onPressBack) {
    onPressBack();
    return 'back';
  }
  if (!closeLabel) return 'none';
  requestClose();
  return 'close';
}
