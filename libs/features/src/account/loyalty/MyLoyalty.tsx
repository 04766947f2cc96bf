/*
 * Draws the loyalty programme screen in one of two layouts: card, credit, discount and sign-off
 * for a member, or a sign-up block for someone without an active tier. The props supply the page
 * openers, which are first wrapped into plain press handlers shared by the skeleton and the real
 * content. The body does the reading and choosing inside a feature frame, which also catches what
 * its children throw while rendering.
 */
import { View } from 'react-native';

import { Unmask } from '@libs/analytics';
import {
  Bulge,
  DiscountCushion,
  Hug,
  LoyaltyCard,
  LoyaltyHeader,
  LoyaltyPerks,
  LoyaltySignOff,
  MyLoyaltySignUp,
  QuickLinks,
  SavingsCreditCushion,
  SkeletonProvider,
  useBottomSheetToggle,
} from '@libs/components';
import { getActiveTier, getSavingsCredit, useLoyaltyData } from '@libs/data';
import { useTheme } from '@libs/theme';
import { FeatureToggle } from '@libs/types';
import { noop } from '@libs/utils';

import { FeatureBase } from '../../featureFrame';
import { LoyaltySignOffBottomSheet } from './homevia/LoyaltySignOffBottomSheet';
import { LoyaltySignUpBottomSheet } from './homevia/LoyaltySignUpBottomSheet';
import { NextTierInformation } from './homevia/NextTierInformation';
import { SAMPLE_TIER } from './homevia/sampleTier';
import { useHideDiscount } from './homevia/useHideDiscount';

/**
 * Opening a page is asynchronous; the screen does not wait for it.
 */
type Opener = () => Promise<void>;

export type MyLoyaltyProps = {
  /** Absent while the brand supplies no savings-credit page: its control then does nothing. */
  onOpenCredit?: Opener;
  onOpenShop: Opener;
  onOpenTerms: Opener;
};

/**
 * Adapts the openers to press handlers that return nothing. The result's names matter, because the
 * whole object is spread into QuickLinks.
 */
function useLinks({ onOpenCredit, onOpenShop, onOpenTerms }: MyLoyaltyProps) {
  return {
    onOpenCredit: onOpenCredit ? () => void onOpenCredit() : noop,
    onOpenShop: () => void onOpenShop(),
    onOpenTerms: () => void onOpenTerms(),
  };
}

/**
 * The links and perks stay outside the skeleton provider, so the links already work while the card
 * and discount are still loading.
 */
function LoyaltySkeleton(props: MyLoyaltyProps) {
  return (
    <Unmask>
      <Bulge height={250}>
        <LoyaltyHeader />
        <SkeletonProvider value>
          <LoyaltyCard tier={SAMPLE_TIER.name} name="Naam Achternaam" customerNumber="000000000" />
          <Hug>
            <DiscountCushion discount={SAMPLE_TIER.discount} elevation={2} />
          </Hug>
        </SkeletonProvider>
      </Bulge>
      <LoyaltyPerks />
      <QuickLinks {...useLinks(props)} />
    </Unmask>
  );
}

/**
 * Holds separate toggles for joining and leaving, since both sheets are mounted together and must
 * open independently.
 */
function MyLoyaltyBody(props: MyLoyaltyProps) {
  const { spacing } = useTheme();
  const signOff = useBottomSheetToggle();
  const signUp = useBottomSheetToggle();
  const { data, isPending, isSuccess } = useLoyaltyData();
  const { hideDiscount, isPending: dynamicPending } = useHideDiscount();
  const links = useLinks(props);
  // Stands after all the hooks, so their order is the same whether this render loads or shows
  // content. The contract check is awaited too, because it decides whether the discount is drawn.
  if (isPending || dynamicPending) return <LoyaltySkeleton {...props} />;
  if (!isSuccess || !data[0]) return null;
  const [programs, customer] = data;
  // No active tier means the sign-up layout, even if the programme list itself is not empty.
  const tier = getActiveTier(programs);
  // Only undefined hides the credit cushion below; a credit of 0 would still be drawn.
  const savingsCredit = getSavingsCredit(programs);
  const name = customer.person?.fullName ?? '';
  // The taller bulge, 600 against 250, goes with the sign-up layout. Both sheets come before the
  // tier choice, so gaining or losing a tier while one is open does not unmount it.
  return (
    <Bulge height={tier ? 250 : 600}>
      <LoyaltySignUpBottomSheet
        show={signUp.show}
        onClose={signUp.onClose}
        onOpenTermsPress={links.onOpenTerms}
      />
      <LoyaltySignOffBottomSheet show={signOff.show} onClose={signOff.onClose} />
      <Unmask>
        <LoyaltyHeader />
      </Unmask>
      {tier ? (
        <>
          <Hug>
            <LoyaltyCard tier={tier.name} name={name} customerNumber={customer.accountId} />
          </Hug>
          <View style={{ flexDirection: 'row', gap: spacing.sm }}>
            {savingsCredit !== undefined ? (
              <SavingsCreditCushion savingsCredit={savingsCredit} elevation={2} />
            ) : null}
            {hideDiscount ? null : <DiscountCushion discount={tier.discount} elevation={2} />}
          </View>
          <Unmask>
            <QuickLinks {...links} />
            <LoyaltyPerks tierName={tier.name} hideDiscount={hideDiscount} />
            <NextTierInformation currentTierName={tier.name} hideDiscount={hideDiscount} />
            <LoyaltySignOff onPress={signOff.onOpen} />
          </Unmask>
        </>
      ) : (
        <>
          <MyLoyaltySignUp
            name={name}
            customerNumber={customer.accountId}
            onSignUp={signUp.onOpen}
          />
          <Unmask>
            <LoyaltyPerks hideDiscount={hideDiscount} />
            <QuickLinks {...links} />
          </Unmask>
        </>
      )}
    </Bulge>
  );
}

/** The Homevia programme screen; a failed read shows the frame's fallback with its retry. */
export function MyLoyalty(props: MyLoyaltyProps) {
  // The body is a child of the frame, so an error thrown while it renders, such as the one for an
  // unknown tier name, lands in the frame's fallback.
  return (
    <FeatureBase name={FeatureToggle.loyalty}>
      <MyLoyaltyBody {...props} />
    </FeatureBase>
  );
}
