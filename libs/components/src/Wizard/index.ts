export { Wizard } from './Wizard';
export type { WizardProps } from './Wizard';
export { WizardFooter } from './WizardFooter';
