import type { ReactNode } from 'react';

import { TabScreen } from './TabScreen';

/** The `screenLayout` of the tab navigators: each tab's screen in its own `TabScreen`. */
export function tabScreenLayout({ children }: { children: ReactNode }) {
  return <TabScreen>{children}</TabScreen>;
}
