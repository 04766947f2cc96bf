import { useCallback, useState } from 'react';

// Layout passes report sub-pixel jitter; storing it would re-render the cards for nothing.
const THRESHOLD = 1;

/** A measured size that changes only when a new measure differs by more than one point. */
export function useMeasuredValue(initial: number) {
  const [value, setValue] = useState(initial);
  const update = useCallback(
    (next: number) =>
      setValue((current) => (Math.abs(next - current) > THRESHOLD ? next : current)),
    [],
  );
  return [value, update] as const;
}
