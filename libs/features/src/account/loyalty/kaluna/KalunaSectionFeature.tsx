import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../../featureFrame';
import { KalunaBody } from './KalunaBody';

/** The dashboard's Kaluna section; a render failure leaves it empty. */
export function KalunaSectionFeature() {
  return (
    <FeatureBase name={FeatureToggle.kaluna} hideErrorBoundary>
      <KalunaBody />
    </FeatureBase>
  );
}
