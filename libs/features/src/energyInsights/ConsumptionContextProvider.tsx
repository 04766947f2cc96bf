import type { ReactNode } from 'react';

/** Holds the consumption tab's period, chart type and selection; a stand-in that holds none yet. */
export function ConsumptionContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
