import type { ErrorReportUnmaskProps } from './unmaskTypes';

// No session replay of the error reporter in the browser: the content is drawn as it is.
export const ErrorReportUnmask = ({ children }: ErrorReportUnmaskProps) => <>{children}</>;
