export { Spectacular } from './Spectacular';
export type { SpectacularProps } from './Spectacular';
export { SpectacularVariant } from './SpectacularVariant';
