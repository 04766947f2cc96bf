import type { ReactNode } from 'react';

/**
 * In the browser the sheet library stays out of the first bundle: the signed-in app brings its
 * own host, and the signed-out screens' one sheet (the developer's environment switch) loads
 * with a host of its own.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return children;
}
