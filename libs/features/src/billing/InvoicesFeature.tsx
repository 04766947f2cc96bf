import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The invoice list screen; a stand-in that shows nothing yet. */
export function InvoicesFeature() {
  return <FeatureBase name={FeatureToggle.invoice} />;
}
