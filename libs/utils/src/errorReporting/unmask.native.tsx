import { Unmask } from '@sentry/react-native';

import type { ErrorReportUnmaskProps } from './unmaskTypes';

/** Leaves the content readable in the error reporter's session replays. */
export const ErrorReportUnmask = ({ children }: ErrorReportUnmaskProps) => (
  <Unmask>{children}</Unmask>
);
