import { createElement, type ReactNode } from 'react';

// The SDK names a touch after the nearest element up the tree that carries this property.
export const ERROR_REPORT_LABEL_PROP = 'sentry-label';

const Labelled = ({ children }: { children?: ReactNode }) => <>{children}</>;

export type ErrorReportLabelProps = { label: string; children?: ReactNode };

/** Names touches inside `children` with `label` in the report's breadcrumbs; adds no view. */
export const ErrorReportLabel = ({ label, children }: ErrorReportLabelProps) =>
  createElement(
    Labelled,
    { [ERROR_REPORT_LABEL_PROP]: label } as { children?: ReactNode },
    children,
  );
