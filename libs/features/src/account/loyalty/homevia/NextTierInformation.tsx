/*
 * Picks the translation key for a member's tier and draws the title and body found under it. The
 * tier name and the discount flag together select the key.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Section, Text } from '@libs/components';
import { TierName } from '@libs/types';

export type NextTierInformationProps = { currentTierName: TierName; hideDiscount: boolean };

/**
 * Gold has no entry without discount, which is why the lookup below never adds the suffix for it.
 */
const textKeys: Record<string, string> = {
  [TierName.BRONZE]: 'bronze',
  [`${TierName.BRONZE}NoDiscount`]: 'bronzeNoDiscount',
  [TierName.SILVER]: 'silver',
  [`${TierName.SILVER}NoDiscount`]: 'silverNoDiscount',
  [TierName.GOLD]: 'gold',
};

/** The variant of a tier: without discount texts for a dynamic contract, except for gold. */
export function useNextTierInformation(tierName: string, hideDiscount: boolean): string {
  // For example, 'brons' with a hidden discount becomes 'bronsNoDiscount' and yields
  // bronzeNoDiscount; gold keeps its plain name either way.
  const variant = hideDiscount && tierName !== TierName.GOLD ? `${tierName}NoDiscount` : tierName;
  const key = textKeys[variant];
  // A tier name missing from the table throws during render, which on the programme screen brings
  // up the frame's fallback.
  if (!key) throw new Error(`Unhandled tier type: ${tierName}`);
  return key;
}

/** What the next tier brings, or a thank-you at the top. */
export function NextTierInformation({ currentTierName, hideDiscount }: NextTierInformationProps) {
  const { t } = useTranslation();
  const key = useNextTierInformation(currentTierName, hideDiscount);
  return (
    <Section
      testID="loyalty-next-tier-information"
      header={t(`loyalty.nextTierInformation.${key}.title`)}
    >
      <View style={{ paddingHorizontal: 16, paddingBottom: 16 }}>
        <Text variant="bodyMedium">{t(`loyalty.nextTierInformation.${key}.body`)}</Text>
      </View>
    </Section>
  );
}
