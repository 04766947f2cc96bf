import { Hug } from '@libs/components';
import { useGetConsentsDerivedData } from '@libs/data';
import { useFeatureToggle } from '@libs/feature-toggles';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { checkIfComponentShouldBeShown } from './checkIfComponentShouldBeShown';
import { HousingScan } from './HousingScan';
import { useHideComponent } from './useHideComponent';

const STORAGE_KEY = 'showHousingScan';

/** The housing-scan card, for customers with the basic consent, away for a week once closed. */
export function HousingScanFeature() {
  // A failed read only hides the card: the consumption tab around it has no retry.
  const { data: consents } = useGetConsentsDerivedData({ throwOnError: false });
  const enabled = useFeatureToggle({ feature: FeatureToggle.housingScan, defaultValue: false });
  const { show, hideComponent } = useHideComponent(
    STORAGE_KEY,
    checkIfComponentShouldBeShown,
    enabled,
  );

  if (!show || !enabled || !consents?.hasGivenBasicConsent) return null;
  return (
    <FeatureBase name={FeatureToggle.housingScan} featureToggleDefault={false}>
      <Hug>
        <HousingScan onClosePress={() => void hideComponent()} />
      </Hug>
    </FeatureBase>
  );
}
