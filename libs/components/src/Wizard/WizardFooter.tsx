import type { ReactNode } from 'react';

import { StackedButtons } from '../Buttons';
import { FullDivider } from '../List';
import { ToastHost } from '../Toast';

/** The toast above a divider and the step's buttons. */
export function WizardFooter({ children }: { children?: ReactNode }) {
  return (
    <>
      <ToastHost />
      <FullDivider />
      <StackedButtons>{children}</StackedButtons>
    </>
  );
}
