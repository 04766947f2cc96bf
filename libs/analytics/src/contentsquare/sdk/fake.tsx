/*
 * Builds a session-replay SDK for tests that records calls instead of acting on them. Its methods
 * append their name and arguments to one shared list, in call order, while the masking element
 * just renders its children.
 */
import type { ReactNode } from 'react';

import type { SessionReplaySdk } from './types';

type Method = Exclude<keyof SessionReplaySdk, 'MaskingElement'>;

export type RecordingSessionReplaySdk = SessionReplaySdk & {
  calls: { method: Method; args: unknown[] }[];
  reset(): void;
};

function MaskingElement({ children }: { masked: boolean; children?: ReactNode }) {
  return <>{children}</>;
}

export function createRecordingSessionReplaySdk(): RecordingSessionReplaySdk {
  const record =
    (method: Method) =>
    (...args: unknown[]) => {
      // Looks up `sdk.calls` at call time, so records made after a reset land in the new array.
      sdk.calls.push({ method, args });
    };
  const sdk: RecordingSessionReplaySdk = {
    calls: [],
    reset() {
      // Replaces the array instead of emptying it; a reference taken earlier keeps its old
      // entries.
      sdk.calls = [];
    },
    start: record('start'),
    optIn: record('optIn'),
    setDefaultMasking: record('setDefaultMasking'),
    resumeTracking: record('resumeTracking'),
    stopTracking: record('stopTracking'),
    sendScreenName: record('sendScreenName'),
    sendDynamicVar: record('sendDynamicVar'),
    handleUrl: record('handleUrl'),
    setUrlMaskingPatterns: record('setUrlMaskingPatterns'),
    MaskingElement,
  };
  return sdk;
}
