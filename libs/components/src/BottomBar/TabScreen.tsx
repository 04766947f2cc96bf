import type { ReactNode } from 'react';

/** On devices the tab navigator already hides the screens of other tabs from screen readers. */
export function TabScreen({ children }: { children: ReactNode }) {
  return children;
}
