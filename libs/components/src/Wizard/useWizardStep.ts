import { useWizard } from 'react-use-wizard';

export type WizardStep = {
  /** The step on screen, from 0. */
  activeStep: number;
  stepCount: number;
  isFirstStep: boolean;
  isLastStep: boolean;
  nextStep: () => Promise<void>;
  previousStep: () => void;
  goToStep: (index: number) => void;
};

/** Inside a `Wizard` (its steps, title or footer): where the customer is, and how to move. */
export function useWizardStep(): WizardStep {
  const { activeStep, stepCount, isFirstStep, isLastStep, nextStep, previousStep, goToStep } =
    useWizard();
  return { activeStep, stepCount, isFirstStep, isLastStep, nextStep, previousStep, goToStep };
}
