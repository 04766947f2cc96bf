import type { ReactNode } from 'react';

import type { SessionReplaySdk } from './types';

// Without the SDK there is no recording, so masked content renders as it is.
function PlainMaskingElement({ children }: { masked: boolean; children?: ReactNode }) {
  return <>{children}</>;
}

// The session-replay SDK is native-only and not part of this build: the running app records
// nothing. Tests install a recording fake.
const noopSessionReplaySdk: SessionReplaySdk = {
  start: () => {},
  optIn: () => {},
  setDefaultMasking: () => {},
  resumeTracking: () => {},
  stopTracking: () => {},
  sendScreenName: () => {},
  sendDynamicVar: () => {},
  handleUrl: () => {},
  setUrlMaskingPatterns: () => {},
  MaskingElement: PlainMaskingElement,
};

let current: SessionReplaySdk = noopSessionReplaySdk;

function MaskingElement(props: { masked: boolean; children?: ReactNode }) {
  const Element = current.MaskingElement;
  return <Element {...props} />;
}

/** The app's session-replay service; every call goes to the installed implementation. */
export const sessionReplaySdk: SessionReplaySdk = {
  start: () => current.start(),
  optIn: () => current.optIn(),
  setDefaultMasking: (masked) => current.setDefaultMasking(masked),
  resumeTracking: () => current.resumeTracking(),
  stopTracking: () => current.stopTracking(),
  sendScreenName: (name) => current.sendScreenName(name),
  sendDynamicVar: (key, value) => current.sendDynamicVar(key, value),
  handleUrl: (url) => current.handleUrl(url),
  setUrlMaskingPatterns: (patterns) => current.setUrlMaskingPatterns(patterns),
  MaskingElement,
};

/** Replaces the implementation (for tests); returns a function that puts the previous one back. */
export function setSessionReplaySdk(sdk: SessionReplaySdk): () => void {
  const previous = current;
  current = sdk;
  return () => {
    current = previous;
  };
}
