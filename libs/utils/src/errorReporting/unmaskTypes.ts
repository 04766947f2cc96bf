/*
 * Types the props that the native and browser variants share.
 */
import type { ReactNode } from 'react';

export type ErrorReportUnmaskProps = { children?: ReactNode };
