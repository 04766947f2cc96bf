import { useEffect, useState } from 'react';

export const SUCCESS_TIMEOUT_MS = 30_000;

/**
 * Calls `onTimeout` once when 30 seconds pass without success. The count starts again whenever
 * `onTimeout` or `successAchieved` changes; after the time-out it never runs again.
 */
export function useSuccessTimeout(successAchieved: boolean, onTimeout: () => void) {
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    if (timedOut || successAchieved) return undefined;
    const timer = setTimeout(() => {
      setTimedOut(true);
      onTimeout();
    }, SUCCESS_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [onTimeout, successAchieved, timedOut]);
}
