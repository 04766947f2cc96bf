import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Wizard as StepWizard } from 'react-use-wizard';

import { ToastHost } from '../Toast';
import { WizardAppBar } from './WizardAppBar';
import { WizardStepWrapper } from './WizardStepWrapper';

export type WizardProps = {
  /** The steps, one element each, in order. */
  children: ReactNode;
  /** Leaves the wizard: the close button, and back on the first step. */
  onClose: () => void;
  /** A text, or an element that draws the title (it may read the wizard's state). */
  title: ReactNode;
  /** Below the step; the toast host alone when not given. */
  footer?: ReactNode;
  startIndex?: number;
};

/** Steps shown one at a time over the whole screen, with back, close and progress. */
export function Wizard({ children, onClose, title, footer, startIndex = 0 }: WizardProps) {
  return (
    <SafeAreaView style={StyleSheet.absoluteFill} edges={['top', 'right', 'bottom', 'left']}>
      <StepWizard
        header={<WizardAppBar onClose={onClose}>{title}</WizardAppBar>}
        footer={footer ?? <ToastHost />}
        startIndex={startIndex}
        wrapper={<WizardStepWrapper />}
      >
        {children}
      </StepWizard>
    </SafeAreaView>
  );
}
