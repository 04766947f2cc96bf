export { RetentionBanner } from '../../billing';
export { RetentionSpectacular } from './RetentionSpectacular';
export { SpectacularBody } from './SpectacularBody';
