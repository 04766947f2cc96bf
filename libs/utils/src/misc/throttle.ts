/**
 * Runs the first call of an idle period once, one wait later, and drops every call until that run
 * has settled; failures are logged and swallowed so the throttled function never fails.
 */
export function throttle<Args extends unknown[]>(
  fn: (...args: Args) => unknown,
  wait: number,
): (...args: Args) => void {
  let busy = false;
  return (...args: Args) => {
    if (busy) return;
    busy = true;
    setTimeout(async () => {
      try {
        await fn(...args);
      } catch (error) {
        console.error('ThrottleFn:', error);
      } finally {
        busy = false;
      }
    }, wait);
  };
}
