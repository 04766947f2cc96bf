import { createContext, useContext } from 'react';

/** Truthy inside a subtree whose data are still loading; components then draw placeholders. */
export const SkeletonContext = createContext<unknown>(false);

export function useSkeletonContext(): unknown {
  return useContext(SkeletonContext);
}
