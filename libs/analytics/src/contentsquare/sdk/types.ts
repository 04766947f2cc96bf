import type { ComponentType, ReactNode } from 'react';

/** The session-replay service, as the app uses it. */
export interface SessionReplaySdk {
  start(): void;
  optIn(): void;
  setDefaultMasking(masked: boolean): void;
  resumeTracking(): void;
  stopTracking(): void;
  sendScreenName(name: string): void;
  sendDynamicVar(key: string, value: string): void;
  handleUrl(url: string): void;
  /** URL patterns whose identifiers the service's error analysis masks. */
  setUrlMaskingPatterns(patterns: string[]): void;
  /** Wraps content that is recorded masked or unmasked, whatever the default. */
  MaskingElement: ComponentType<{ masked: boolean; children?: ReactNode }>;
}
