import { useCallback, useRef, useState } from 'react';

import type { BottomSheetPage } from '../types';
import { useStableCallback } from '../useStableCallback';

export type BottomSheetStackOptions<Page extends BottomSheetPage> = {
  /** Read once, on the first render. */
  initialPage: Page;
  /** Called on every change, before the new page draws (the sheets scroll to the top there). */
  onUpdate?: () => void;
};

/** The page stack of a multi-page sheet; a page name stands on it at most once. */
export function useBottomSheetStack<Page extends BottomSheetPage>({
  initialPage,
  onUpdate,
}: BottomSheetStackOptions<Page>) {
  const [stack, setStack] = useState<Page[]>(() => [initialPage]);
  // Presses can come faster than renders: each change works on the latest stack.
  const latest = useRef(stack);
  const notify = useStableCallback(() => onUpdate?.());

  const change = useCallback(
    (next: Page[]) => {
      latest.current = next;
      notify();
      setStack(next);
    },
    [notify],
  );

  const push = useCallback(
    (page: Page) => {
      if (latest.current.some((held) => held.page === page.page)) return;
      change([...latest.current, page]);
    },
    [change],
  );

  const pop = useCallback(() => {
    if (latest.current.length <= 1) return false;
    change(latest.current.slice(0, -1));
    return true;
  }, [change]);

  const popToRoot = useCallback(() => {
    if (latest.current.length <= 1) return false;
    change(latest.current.slice(0, 1));
    return true;
  }, [change]);

  return {
    stack,
    current: stack[stack.length - 1] as Page,
    hasBackStack: stack.length > 1,
    push,
    pop,
    popToRoot,
  };
}
