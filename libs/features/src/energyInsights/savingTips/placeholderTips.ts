/*
 * Two fixed tips, one for heating and one for lighting, that give the skeleton cards to draw
 * before real data is there.
 */
import { type SavingTip, SavingTipStatus, SavingTipType } from '@libs/types';

/**
 * Takes as arguments the fields in which the entries differ; `savingTipId` must stay unique, as
 * the carousel uses it as key.
 */
const placeholder = (
  savingTipId: string,
  productCategory: SavingTip['productCategory'],
  relevance: number,
  estimatedYearlySavingsEnergy: number,
): SavingTip => ({
  savingTipId,
  key: '',
  relevance,
  estimatedYearlySavingsEnergy,
  title: '',
  shortDescription: '',
  longDescription: '',
  productCategory,
  imageUrl: '',
  imageAltText: '',
  savingTipStatus: SavingTipStatus.NONE,
  savingTipType: SavingTipType.ENERGY_TIP,
});

/** What the section draws in skeleton mode while the tips load. */
export const PLACEHOLDER_TIPS: readonly SavingTip[] = [
  placeholder('tip1', 'heating', 0.9, 150),
  placeholder('tip2', 'lighting', 0.8, 50),
];
