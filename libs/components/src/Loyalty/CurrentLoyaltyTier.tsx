/*
 * Draws a member's loyalty status from one tier object: its name picks the card and the spoken
 * label, its discount feeds the discount cushion. The card and its backdrop are grouped into one
 * accessible element, so a screen reader hears the composed label instead of the separate texts.
 * Personal data sits inside Mask, while the buttons sit inside Unmask. The block keeps no state of
 * its own; presses go straight to the two callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Mask, Unmask } from '@libs/analytics';
import { useTheme } from '@libs/theme';
import { TrackingButtonName, type TierInformation } from '@libs/types';

import { BulgeMask } from '../Bulge';
import { OutlinedButton, PrimaryButtonExternal } from '../Buttons';
import { LoyaltyCard } from './LoyaltyCard';
import { DiscountCushion, SavingsCreditCushion } from './LoyaltyCushions';
import { loyaltyTiers, toTierName } from './tiers';

export type CurrentLoyaltyTierProps = {
  tier: TierInformation;
  customerName: string;
  customerNumber: string;
  /** Euros; no savings cushion without it. */
  savingsCredit?: number;
  /**
   * Both callbacks take no arguments. The buttons wrap them in arrow functions, so nothing a
   * button passes to its press handler reaches the caller.
   */
  onOpenLoyaltyStorePress: () => void;
  onOpenYourLoyaltyPress: () => void;
  /** For customers with a dynamic contract, who get no electricity discount. */
  hideDiscount?: boolean;
};

/**
 * Used twice, as the backdrop's height and as the card row's negative top margin. The two must
 * stay equal, or the card no longer lines up with the top of the backdrop.
 */
const BACKDROP_HEIGHT = 174;

/**
 * Builds the sentence that replaces the card's own texts for a screen reader. It uses a separate
 * spoken description, since the card shows an abbreviation: silver reads "4 t/m 9 jaar klant" on
 * the card but "4 tot en met 9 jaar klant" here.
 */
function useCardLabel(tier: TierInformation, customerName: string, customerNumber: string) {
  const { t } = useTranslation();
  const tierName = toTierName(tier.name);
  const row = tierName ? loyaltyTiers[tierName] : undefined;
  const title = row ? t(row.titleKey) : '';
  const description = row ? t(row.spokenDescriptionKey) : '';
  return `niveau ${title}, ${description}, voor ${customerName}, klantnummer ${customerNumber}`;
}

/** The member block of the dashboard: the card on the bulge, the values and two buttons. */
export function CurrentLoyaltyTier({
  tier,
  customerName,
  customerNumber,
  savingsCredit,
  onOpenLoyaltyStorePress,
  onOpenYourLoyaltyPress,
  hideDiscount = false,
}: CurrentLoyaltyTierProps) {
  const { t } = useTranslation();
  const { colors, spacing } = useTheme();
  const cardLabel = useCardLabel(tier, customerName, customerNumber);

  return (
    <View>
      <View accessible accessibilityLabel={cardLabel} style={styles.cardBlock}>
        <BulgeMask marginTop={-78}>
          <View style={[styles.backdrop, { backgroundColor: colors.primary }]} />
        </BulgeMask>
        {/* Lifted over the backdrop with no height of its own, so the card starts at the top. */}
        <View style={[styles.cardRow, { paddingHorizontal: spacing.md }]}>
          <Mask>
            <LoyaltyCard tier={tier.name} name={customerName} customerNumber={customerNumber} />
          </Mask>
        </View>
      </View>
      <View style={[styles.cushions, { gap: spacing.md, paddingHorizontal: spacing.md }]}>
        {savingsCredit !== undefined ? (
          <SavingsCreditCushion savingsCredit={savingsCredit} />
        ) : null}
        {hideDiscount ? null : <DiscountCushion discount={tier.discount} />}
      </View>
      <Unmask>
        <View style={[styles.buttons, { gap: spacing.sm, padding: spacing.md }]}>
          <PrimaryButtonExternal
            testID="loyalty-open-store"
            trackingName={TrackingButtonName.LOYALTY_OPEN_STORE}
            onPress={() => onOpenLoyaltyStorePress()}
          >
            {t('loyalty.openStoreButton.title')}
          </PrimaryButtonExternal>
          <OutlinedButton
            testID="loyalty-open-your-loyalty"
            icon="chevron-right"
            trackingName={TrackingButtonName.LOYALTY_OPEN_YOUR_LOYALTY}
            onPress={() => onOpenYourLoyaltyPress()}
          >
            {t('loyalty.openYourLoyaltyButton')}
          </OutlinedButton>
        </View>
      </Unmask>
    </View>
  );
}

/**
 * The card block needs its fixed height: the row's margin of -174 cancels the backdrop's 174
 * points and the row itself is 0 high, so the card takes up no layout space. Without the 218
 * points the cushions would slide up under the card.
 */
const styles = StyleSheet.create({
  cardBlock: { height: 218 },
  backdrop: { height: BACKDROP_HEIGHT },
  cardRow: { width: '100%', height: 0, marginTop: -BACKDROP_HEIGHT },
  cushions: { flexDirection: 'row' },
  buttons: { flexDirection: 'column' },
});
