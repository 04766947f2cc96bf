export { useWizardStep } from './useWizardStep';
export type { WizardStep } from './useWizardStep';
export { Wizard } from './Wizard';
export type { WizardProps } from './Wizard';
export { WizardFooter } from './WizardFooter';
