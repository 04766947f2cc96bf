import { createContext, type ReactNode, useContext } from 'react';

// The new navigation is off in this build; nothing switches it on, and outside a provider it
// reads off too.
const NavigationContext = createContext({ isNewNavigation: false });

const value = { isNewNavigation: false };

/** Holds the new-navigation flag for the app below it. */
export function NavigationContextProvider({ children }: { children: ReactNode }) {
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

/** Whether the app shows the three-tab new navigation instead of the five tabs. */
export const useNewNavigation = (): boolean => useContext(NavigationContext).isNewNavigation;
