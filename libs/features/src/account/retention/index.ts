export { RetentionBanner } from '../../billing/contracts';
export { RetentionSpectacular } from './RetentionSpectacular';
export { SpectacularBody } from './SpectacularBody';
