/*
 * Chooses between a skeleton, nothing, the member's tier card and an invitation to join. The
 * choice rests on two reads, the loyalty data and the dynamic-contract check, and both must settle
 * before real content is drawn. One sheet toggle serves the invitation's button and the route
 * parameter that opens the sign-up sheet.
 */
import { Unmask } from '@libs/analytics';
import {
  CurrentLoyaltyTier,
  HomeviaInformationSignUp,
  LoyaltyCardStack,
  LoyaltySection,
  SkeletonProvider,
  useBottomSheetToggle,
  useComponentNavigation,
} from '@libs/components';
import { getActiveTier, getSavingsCredit, useLoyaltyData } from '@libs/data';
import { noop } from '@libs/utils';

import { RouteOpenParam } from '../../../routeParams';
import { useUrlOpenerContext } from '../../../urlOpener';
import { useOpenByRoute } from '../../selfService/useOpenByRoute';
import { LoyaltySignUpBottomSheet } from '../homevia/LoyaltySignUpBottomSheet';
import { SAMPLE_CUSTOMER, SAMPLE_TIER } from '../homevia/sampleTier';
import { useHideDiscount } from '../homevia/useHideDiscount';

/** The dashboard's Homevia card: the member's tier, or the invitation to join. */
export function HomeviaBody() {
  const { data, isPending, isSuccess } = useLoyaltyData();
  const dynamic = useHideDiscount();
  const sheet = useBottomSheetToggle();
  const { onLoyaltyOpenTermsPress, onLoyaltyOpenShopPress } = useUrlOpenerContext();
  const { navigateToLoyalty } = useComponentNavigation();
  // Called before the early returns, as hooks must be, so the request to open can arrive while the
  // skeleton is still showing; the sheet itself is mounted further down.
  useOpenByRoute(RouteOpenParam.LoyaltySignup, sheet.onOpen);

  // Waiting for the contract check as well keeps a discount from appearing and then vanishing for
  // a customer with a dynamic contract.
  if (isPending || dynamic.isPending) {
    return (
      <LoyaltySection>
        <SkeletonProvider value>
          <Unmask>
            <CurrentLoyaltyTier
              tier={SAMPLE_TIER}
              {...SAMPLE_CUSTOMER}
              onOpenLoyaltyStorePress={noop}
              onOpenYourLoyaltyPress={noop}
            />
          </Unmask>
        </SkeletonProvider>
      </LoyaltySection>
    );
  }
  // An empty programme list is truthy and passes this test, so a customer without programmes can
  // still reach the invitation.
  if (!isSuccess || !data[0]) return null;
  const [programs, customer] = data;
  const tier = getActiveTier(programs);
  // The sheet sits outside the tier choice, so it stays mounted when a new membership swaps the
  // invitation for the card.
  return (
    <LoyaltySection>
      {tier ? (
        <CurrentLoyaltyTier
          tier={tier}
          customerName={customer.person?.fullName ?? ''}
          customerNumber={customer.accountId}
          savingsCredit={getSavingsCredit(programs)}
          onOpenLoyaltyStorePress={() => void onLoyaltyOpenShopPress()}
          onOpenYourLoyaltyPress={navigateToLoyalty}
          hideDiscount={dynamic.hideDiscount}
        />
      ) : (
        <Unmask>
          <LoyaltyCardStack />
          <HomeviaInformationSignUp
            onSignUpPress={sheet.onOpen}
            hideDiscount={dynamic.hideDiscount}
          />
        </Unmask>
      )}
      <LoyaltySignUpBottomSheet
        show={sheet.show}
        onClose={sheet.onClose}
        onOpenTermsPress={() => void onLoyaltyOpenTermsPress()}
      />
    </LoyaltySection>
  );
}
