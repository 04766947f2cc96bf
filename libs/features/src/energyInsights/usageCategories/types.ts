import type { EnergyType } from '@libs/types';

export type EucFeatureProps = {
  /** Opens every category of that energy type, starting at the month on show. */
  showAllCategories: (energyType: EnergyType, selectedDate: string) => void;
};
