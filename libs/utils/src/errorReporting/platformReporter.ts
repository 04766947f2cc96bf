import {
  Component,
  createElement,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import type { ErrorBoundary, wrap } from '@sentry/react-native';

import { currentErrorReporter } from './current';
import type { ErrorReporter, NavigationIntegration } from './types';

// The browser run has no reporting service: reports go nowhere, but boundaries still catch and
// show their fallback, and the hooks' shape is the same as on a device.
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

type BoundaryProps = ErrorBoundary['props'];
type BoundaryState = { error: unknown; componentStack: string; eventId: string } | null;

class BrowserErrorBoundary extends Component<BoundaryProps, { caught: BoundaryState }> {
  override state: { caught: BoundaryState } = { caught: null };

  static getDerivedStateFromError(error: unknown) {
    return { caught: { error, componentStack: '', eventId: '' } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const componentStack = info.componentStack ?? '';
    const eventId = currentErrorReporter().captureException(error) ?? '';
    this.setState({ caught: { error, componentStack, eventId } });
    this.props.onError?.(error, componentStack, eventId);
  }

  private readonly resetError = () => {
    const { caught } = this.state;
    if (caught) this.props.onReset?.(caught.error, caught.componentStack, caught.eventId);
    this.setState({ caught: null });
  };

  override render(): ReactNode {
    const { caught } = this.state;
    const { children, fallback } = this.props;
    if (caught) {
      if (typeof fallback === 'function')
        return fallback({ ...caught, resetError: this.resetError });
      return fallback ?? null;
    }
    return typeof children === 'function' ? children() : children;
  }
}

export const ErrorReportBoundary = BrowserErrorBoundary as unknown as typeof ErrorBoundary;

export const wrapWithErrorReporting = (<P extends Record<string, unknown>>(
  RootComponent: ComponentType<P>,
) => {
  const Wrapped = (props: P) => createElement(RootComponent, props);
  return Wrapped;
}) as unknown as typeof wrap;
