import { useTranslation } from 'react-i18next';

import type { TierName } from '@libs/types';

import { Checklist } from '../Checklist';
import { Section } from '../Section';
import { useBenefits } from './benefits';
import { loyaltyTiers } from './tiers';

export type LoyaltyPerksProps = {
  /** The member's tier; the general benefits without it. */
  tierName?: TierName;
  /** Leaves out the electricity discount (dynamic contracts). */
  hideDiscount?: boolean;
};

/** The programme's benefits, for the member's tier or in general. */
export function LoyaltyPerks({ tierName, hideDiscount }: LoyaltyPerksProps) {
  const { t } = useTranslation();
  const tier = tierName ? loyaltyTiers[tierName] : undefined;
  const items = useBenefits(
    tier ? 'loyalty.perks.items_tier' : 'loyalty.perks.items_notier',
    hideDiscount,
    tier && { loyaltyPercentage: tier.loyaltyPercentage, loyaltyAmount: tier.loyaltyAmount },
  );
  return (
    <Section
      testID="loyalty-perks"
      header={t(tier ? 'loyalty.perks.header_tier' : 'loyalty.perks.header_notier')}
    >
      <Checklist items={items} />
    </Section>
  );
}
