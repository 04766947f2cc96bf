import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The contact-details screen; a stand-in that shows nothing yet. */
export function ContactDetailsFeature() {
  return <FeatureBase name={FeatureToggle.contactDetails} />;
}
