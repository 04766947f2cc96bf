import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/**
 * The privacy-settings screen; it opens the consent sheet that its route's `open` names.
 * A stand-in that shows nothing yet.
 */
export function ConsentCategoriesListFeature() {
  return <FeatureBase name={FeatureToggle.consents} />;
}
