export { TariffContainer } from './TariffContainer';
export type { TariffContainerProps } from './TariffContainer';
export { TariffSection } from './TariffSection';
export type { TariffSectionProps } from './TariffSection';
export { TariffSectionPlaceholder } from './TariffSectionPlaceholder';
export type { SectionPrice } from './types';
