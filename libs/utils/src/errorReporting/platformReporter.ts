import { createElement, type ComponentType } from 'react';
import type { wrap } from '@sentry/react-native';

import type { ErrorReporter, NavigationIntegration } from './types';

// The browser run has no reporting service: reports go nowhere, and the hooks' shape is the same
// as on a device.
export const platformErrorReporter: ErrorReporter = {
  init: () => {},
  captureException: () => undefined,
  captureMessage: () => undefined,
  addBreadcrumb: () => {},
  setUser: () => {},
  createNavigationIntegration: () =>
    ({
      name: 'ReactNavigation',
      registerNavigationContainer: () => {},
    }) as unknown as NavigationIntegration,
};

export const wrapWithErrorReporting = (<P extends Record<string, unknown>>(
  RootComponent: ComponentType<P>,
) => {
  const Wrapped = (props: P) => createElement(RootComponent, props);
  return Wrapped;
}) as unknown as typeof wrap;
