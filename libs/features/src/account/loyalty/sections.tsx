/*
 * Provides two Homevia parts, the section itself and an information card, each in a feature frame
 * under the same loyalty toggle. The card takes its press handler and its right to show from the
 * URL opener context, and the discount setting from its own hook.
 */
import { Unmask } from '@libs/analytics';
import {
  HomeviaInformationMoreInformation,
  LoyaltyCardStack,
  LoyaltySection,
} from '@libs/components';
import { FeatureToggle } from '@libs/types';
import { noop } from '@libs/utils';

import { FeatureBase } from '../../featureFrame';
import { useUrlOpenerContext } from '../../urlOpener';
import { HomeviaBody } from './HomeviaBody';
import { useHideDiscount } from './homevia/useHideDiscount';

/** The dashboard's Homevia section; a render failure leaves it empty. */
export function LoyaltySectionFeature() {
  return (
    <FeatureBase name={FeatureToggle.loyalty} hideErrorBoundary>
      <HomeviaBody />
    </FeatureBase>
  );
}

function LoyaltyInformationSection() {
  const { hideDiscount } = useHideDiscount();
  const { hasLoyalty, onLoyaltyInfoPress } = useUrlOpenerContext();
  // Without loyalty the card draws nothing. With loyalty but no info handler it still shows, and a
  // press on its link does nothing.
  if (!hasLoyalty) return null;
  return (
    <LoyaltySection>
      <Unmask>
        <LoyaltyCardStack />
        <HomeviaInformationMoreInformation
          onInfoPress={onLoyaltyInfoPress ? () => void onLoyaltyInfoPress() : noop}
          hideDiscount={hideDiscount}
        />
      </Unmask>
    </LoyaltySection>
  );
}

/** The card that tells about Homevia and links to its information page. */
export function LoyaltyInformationSectionFeature() {
  return (
    <FeatureBase name={FeatureToggle.loyalty} hideErrorBoundary>
      <LoyaltyInformationSection />
    </FeatureBase>
  );
}
