import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';

import { TierName } from '@libs/types';

import { LoyaltyCardInner } from './LoyaltyCardInner';
import { loyaltyTiers, toTierName, type LoyaltyTier } from './tiers';

export type LoyaltyTierCardProps = {
  name: string;
  customerNumber: string;
  /** Shrinks padding, logo and texts; 1 unless given. */
  scale?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export type LoyaltyCardProps = LoyaltyTierCardProps & { tier: LoyaltyTier };

function TierCard({ tier, ...props }: LoyaltyTierCardProps & { tier: TierName }) {
  const { t } = useTranslation();
  const row = loyaltyTiers[tier];
  return (
    <LoyaltyCardInner
      title={t(row.titleKey)}
      description={t(row.descriptionKey)}
      backgroundColor={row.backgroundColor}
      textColor={row.textColor}
      {...props}
    />
  );
}

/** The membership card of the gold tier. */
export function LoyaltyCardGold(props: LoyaltyTierCardProps) {
  return <TierCard tier={TierName.GOLD} {...props} />;
}

/** The membership card of the silver tier. */
export function LoyaltyCardSilver(props: LoyaltyTierCardProps) {
  return <TierCard tier={TierName.SILVER} {...props} />;
}

/** The membership card of the bronze tier. */
export function LoyaltyCardBronze(props: LoyaltyTierCardProps) {
  return <TierCard tier={TierName.BRONZE} {...props} />;
}

const tierCards: Record<TierName, ComponentType<LoyaltyTierCardProps>> = {
  [TierName.GOLD]: LoyaltyCardGold,
  [TierName.SILVER]: LoyaltyCardSilver,
  [TierName.BRONZE]: LoyaltyCardBronze,
};

/** The membership card of a tier; nothing for a tier the app does not know. */
export function LoyaltyCard({ tier, ...props }: LoyaltyCardProps) {
  const tierName = toTierName(tier);
  if (!tierName) return null;
  const Card = tierCards[tierName];
  return <Card {...props} />;
}
