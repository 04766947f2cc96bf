import type { ReactNode } from 'react';

import { sessionReplaySdk } from './sdk';

/** Masks its content in session replay, also inside an unmasked region. */
export function Mask({ children }: { children?: ReactNode }) {
  const { MaskingElement } = sessionReplaySdk;
  return <MaskingElement masked>{children}</MaskingElement>;
}

/** Lets session replay record its content although everything else is masked by default. */
export function Unmask({ children }: { children?: ReactNode }) {
  const { MaskingElement } = sessionReplaySdk;
  return <MaskingElement masked={false}>{children}</MaskingElement>;
}
