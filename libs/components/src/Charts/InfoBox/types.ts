import type { AppColors } from '@libs/theme';

/** The colour scheme of a row of tiles. */
export const InfoBoxTypes = {
  STANDARD: 'standard',
  COMPARE: 'compare',
  EXPECTED: 'expected',
} as const;
export type InfoBoxTypes = (typeof InfoBoxTypes)[keyof typeof InfoBoxTypes];

type InfoBoxRole = 'electricity' | 'gas' | 'cost' | 'return';

/** The theme colour of each tile dot, per scheme. */
export const infoBoxColors: Record<InfoBoxTypes, Record<InfoBoxRole, keyof AppColors>> = {
  [InfoBoxTypes.STANDARD]: {
    electricity: 'electricityCurrentActive',
    gas: 'gasCurrentActive',
    cost: 'costCurrentActive',
    return: 'returnCurrentActive',
  },
  [InfoBoxTypes.COMPARE]: {
    electricity: 'electricityComparedActive',
    gas: 'gasComparedActive',
    cost: 'costComparedActive',
    return: 'returnComparedActive',
  },
  [InfoBoxTypes.EXPECTED]: {
    electricity: 'electricityExpectedActive',
    gas: 'gasExpectedActive',
    cost: 'costExpectedActive',
    return: 'returnExpectedActive',
  },
};

/** One tile of an info box. */
export type ChartInfoItemProps = {
  title: string;
  value: string;
  subValue?: string;
  accessibilityLabel?: string;
  iconColor?: string;
};
