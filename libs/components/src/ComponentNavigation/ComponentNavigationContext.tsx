/*
 * Carries the navigation callbacks down the React tree, so a nested component can open a screen
 * without receiving callbacks as props.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { defaultComponentNavigationProps } from './defaults';
import type { ComponentNavigationProps } from './types';

export const ComponentNavigationContext = createContext<ComponentNavigationProps>(
  defaultComponentNavigationProps,
);

export type ComponentNavigationProviderProps = {
  /**
   * Replaces the defaults as a whole; nothing is merged in. Keep the object stable between
   * renders, since a new one re-renders the consumers.
   */
  value: ComponentNavigationProps;
  children?: ReactNode;
};

export function ComponentNavigationProvider({ value, children }: ComponentNavigationProviderProps) {
  return (
    <ComponentNavigationContext.Provider value={value}>
      {children}
    </ComponentNavigationContext.Provider>
  );
}

/** The callbacks of the nearest provider; the warning defaults outside any. */
export const useComponentNavigation = () => useContext(ComponentNavigationContext);
