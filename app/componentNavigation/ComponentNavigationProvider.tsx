import { type ParamListBase, type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import { ComponentNavigationProvider as ComponentNavigationContextProvider } from '@libs/components/startup';
import { NavigationContextProvider, useNewNavigation } from '@libs/features/startup';

import { createNewNavigation } from './newNavigation';
import { createOldNavigation } from './oldNavigation';
import type { RootNavigate } from './routeChain';

type Props = { children: ReactNode };

/** The container's root navigation: every callback navigates from the top of the route chain. */
function useRootNavigate(): RootNavigate {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return navigation.navigate as RootNavigate;
}

/** The callbacks of the five-tab navigation. */
export function ComponentNavigationProviderWrapperOld({ children }: Props) {
  const navigate = useRootNavigate();
  const value = useMemo(() => createOldNavigation(navigate), [navigate]);
  return (
    <ComponentNavigationContextProvider value={value}>
      {children}
    </ComponentNavigationContextProvider>
  );
}

/** The callbacks of the three-tab navigation. */
export function ComponentNavigationProviderWrapperNew({ children }: Props) {
  const navigate = useRootNavigate();
  const value = useMemo(() => createNewNavigation(navigate), [navigate]);
  return (
    <ComponentNavigationContextProvider value={value}>
      {children}
    </ComponentNavigationContextProvider>
  );
}

function NavigationChooser({ children }: Props) {
  return useNewNavigation() ? (
    <ComponentNavigationProviderWrapperNew>{children}</ComponentNavigationProviderWrapperNew>
  ) : (
    <ComponentNavigationProviderWrapperOld>{children}</ComponentNavigationProviderWrapperOld>
  );
}

/**
 * How the library's components and the features open screens: callbacks that navigate from the
 * root of the container, for the navigation the app shows.
 */
export function ComponentNavigationProvider({ children }: Props) {
  return (
    <NavigationContextProvider>
      <NavigationChooser>{children}</NavigationChooser>
    </NavigationContextProvider>
  );
}
