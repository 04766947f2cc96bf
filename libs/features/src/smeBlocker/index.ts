export { SmeBlockerScreen } from './SmeBlockerScreen';
export type { SmeBlockerScreenProps } from './SmeBlockerScreen';
