/*
 * Shows a member's card with a button to the programme screen, or else a sign-up card that the
 * customer can dismiss. Loyalty data decides between the two, and the dismissal, remembered under
 * a fixed key, only affects the second. Both the sign-up card and its sheet share one toggle.
 */
import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import {
  Hug,
  LoyaltyCard,
  LoyaltySignUpCard,
  TextButton,
  TightHug,
  useBottomSheetToggle,
  useComponentNavigation,
} from '@libs/components';
import { getActiveTier, useLoyaltyData } from '@libs/data';
import { FeatureToggle, TrackingButtonName } from '@libs/types';

import { useHideComponent } from '../../../energyInsights/housingScan/useHideComponent';
import { FeatureBase } from '../../../featureFrame';
import { useUrlOpenerContext } from '../../../urlOpener';
import { LoyaltySignUpBottomSheet } from './LoyaltySignUpBottomSheet';

/**
 * The dismissal is stored under this name, so renaming it would bring the card back for customers
 * who had dismissed it.
 */
const SIGN_UP_CARD_KEY = 'profileLoyaltyMenuSignUpCard';

function ProfileLoyaltyMenuBody() {
  const { t } = useTranslation();
  const { data, isSuccess } = useLoyaltyData();
  const sheet = useBottomSheetToggle();
  // The stored dismissal is read even for members, because the hook has to run before the tier is
  // known.
  const { show, hideComponent } = useHideComponent(SIGN_UP_CARD_KEY);
  const { navigateToLoyalty } = useComponentNavigation();
  const { onLoyaltyOpenTermsPress } = useUrlOpenerContext();
  // Loading and failure both draw nothing here; there is no skeleton in this header.
  if (!isSuccess || !data[0]) return null;
  const [programs, customer] = data;
  // The tier is tested before the dismissal, so a customer who dismissed the card and joined later
  // still sees the membership card.
  const tier = getActiveTier(programs);
  // The sheet is mounted beside the cards, so it does not disappear with the sign-up card when
  // that is replaced or dismissed.
  return (
    <Unmask>
      <LoyaltySignUpBottomSheet
        show={sheet.show}
        onClose={sheet.onClose}
        onOpenTermsPress={() => void onLoyaltyOpenTermsPress()}
      />
      {tier ? (
        <>
          <Hug>
            <LoyaltyCard
              tier={tier.name}
              customerNumber={customer.accountId ?? ''}
              name={customer.person?.fullName ?? ''}
            />
          </Hug>
          <TightHug>
            <TextButton
              icon="chevron-right"
              trackingName={TrackingButtonName.LOYALTY_PROFILE_MY}
              onPress={navigateToLoyalty}
            >
              {t('profileLoyalty.button.myLoyalty')}
            </TextButton>
          </TightHug>
        </>
      ) : show ? (
        <LoyaltySignUpCard onSignUp={sheet.onOpen} onDoNotShowAgain={hideComponent} />
      ) : null}
    </Unmask>
  );
}

/** The Homevia card above the profile menu, or its sign-up card until dismissed for good. */
export function ProfileLoyaltyMenu() {
  return (
    <FeatureBase name={FeatureToggle.loyalty} hideErrorBoundary>
      <ProfileLoyaltyMenuBody />
    </FeatureBase>
  );
}
