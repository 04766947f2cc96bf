import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';
import { AddressSelectorBody, type AddressSelectorBodyProps } from './AddressSelectorBody';

/** The dashboard header's address and account switch; a failure leaves the title place empty. */
export function AddressSelectorFeature(props: AddressSelectorBodyProps) {
  return (
    <FeatureBase name={FeatureToggle.addressSelector} hideErrorBoundary>
      <AddressSelectorBody {...props} />
    </FeatureBase>
  );
}
