/*
 * Fixed card contents that give the loyalty skeletons their layout until the real programmes and
 * customer arrive.
 */
import { type TierInformation, TierInformationTypes, TierName } from '@libs/types';

/** Drawn under the skeleton while the programmes load. */
export const SAMPLE_TIER: TierInformation = {
  active: true,
  name: TierName.GOLD,
  discount: { type: TierInformationTypes.PERCENTAGE, value: 7.5 },
  startDate: '9999-12-31',
  endDate: '9999-12-31',
};

/**
 * The names match the card's props, into which this object is spread.
 */
export const SAMPLE_CUSTOMER = { customerName: 'Naam Achternaam', customerNumber: '000000000' };
