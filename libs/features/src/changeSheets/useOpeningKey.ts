import { useState } from 'react';

/**
 * A number that grows with every opening of a sheet. Keyed on it, the sheet's content mounts
 * afresh for each opening, also when the sheet is opened again while it is still closing: what
 * a change of the last opening does once it settles (closing, clearing) then finds its own
 * content gone instead of acting on the new one.
 */
export function useOpeningKey(show: boolean): number {
  const [opening, setOpening] = useState(0);
  const [shown, setShown] = useState(show);
  if (show !== shown) {
    setShown(show);
    if (show) setOpening(opening + 1);
  }
  return opening;
}
