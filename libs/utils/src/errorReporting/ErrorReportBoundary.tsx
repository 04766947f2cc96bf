import { Component, type ErrorInfo, type ReactNode } from 'react';

import { currentErrorReporter } from './current';
import type { ErrorReportBoundaryProps, ErrorReportScope, ErrorReportTags } from './types';

type Caught = { error: unknown; componentStack: string; eventId: string };

/**
 * Catches render errors below it, reports each once through the installed reporter (with the
 * tags its tag hook sets) and shows the fallback until reset. One implementation for every
 * platform, so the tags reach the device's SDK, the browser's no-op and the tests' fake alike.
 */
export class ErrorReportBoundary extends Component<
  ErrorReportBoundaryProps,
  { caught: Caught | null }
> {
  override state: { caught: Caught | null } = { caught: null };

  static getDerivedStateFromError(error: unknown) {
    return { caught: { error, componentStack: '', eventId: '' } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const componentStack = info.componentStack ?? '';
    const tags: ErrorReportTags = {};
    const scope: ErrorReportScope = {
      setTag: (key, value) => {
        tags[key] = value;
      },
      setTags: (more) => Object.assign(tags, more),
    };
    this.props.beforeCapture?.(scope, error, componentStack);
    const eventId =
      currentErrorReporter().captureException(error, { tags, extra: { componentStack } }) ?? '';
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
