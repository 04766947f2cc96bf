import { TierName } from '@libs/types';

/** A tier as the server names it, or its English alias. */
export type LoyaltyTier = TierName | 'gold' | 'silver' | 'bronze';

export type TierBackgroundColor = 'gold' | 'silver' | 'bronze';
export type TierTextColor = 'onGold' | 'onSilver' | 'onBronze';

export type LoyaltyTierRow = {
  /** Text keys of the card title, the card description and its spoken form. */
  titleKey: string;
  descriptionKey: string;
  spokenDescriptionKey: string;
  /** Theme colour roles of the card. */
  backgroundColor: TierBackgroundColor;
  textColor: TierTextColor;
  /** The fixed perk values shown in the benefit texts; the discount cushion shows the server's value. */
  loyaltyPercentage: string;
  loyaltyAmount: string;
};

export const loyaltyTiers: Record<TierName, LoyaltyTierRow> = {
  [TierName.GOLD]: {
    titleKey: 'loyalty.card.tier.gold',
    descriptionKey: 'loyalty.card.description.gold',
    spokenDescriptionKey: 'loyalty.card.description.goldAccessibilityLabel',
    backgroundColor: 'gold',
    textColor: 'onGold',
    loyaltyPercentage: '10',
    loyaltyAmount: '100',
  },
  [TierName.SILVER]: {
    titleKey: 'loyalty.card.tier.silver',
    descriptionKey: 'loyalty.card.description.silver',
    spokenDescriptionKey: 'loyalty.card.description.silverAccessibilityLabel',
    backgroundColor: 'silver',
    textColor: 'onSilver',
    loyaltyPercentage: '7,5',
    loyaltyAmount: '75',
  },
  [TierName.BRONZE]: {
    titleKey: 'loyalty.card.tier.bronze',
    descriptionKey: 'loyalty.card.description.bronze',
    spokenDescriptionKey: 'loyalty.card.description.bronzeAccessibilityLabel',
    backgroundColor: 'bronze',
    textColor: 'onBronze',
    loyaltyPercentage: '5',
    loyaltyAmount: '50',
  },
};

// The server's names and the English aliases some callers pass.
const tierNames = new Map<string, TierName>([
  ...Object.values(TierName).map((name) => [name, name] as const),
  ['gold', TierName.GOLD],
  ['silver', TierName.SILVER],
  ['bronze', TierName.BRONZE],
]);

/** The server's tier name for a tier or alias; undefined for anything else. */
export function toTierName(tier: string): TierName | undefined {
  return tierNames.get(tier);
}
