/*
 * Puts the CustomerDetails section in the frame of the personalDetails toggle and hands that frame
 * a fallback of its own. The fallback holds only translated text and no customer values, so it
 * needs no Mask inside its Unmask.
 */
import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import { DefaultFallback } from '@libs/components';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { CustomerDetails } from './CustomerDetails';

/** The dashboard's customer details. */
export function CustomerDetailsFeature() {
  const { t } = useTranslation();
  return (
    <FeatureBase
      name={FeatureToggle.personalDetails}
      fallbackBody={
        <Unmask>
          <DefaultFallback
            testID="customerDetails-fallback"
            body={t('customerDetails.fallback.body')}
          />
        </Unmask>
      }
    >
      <CustomerDetails />
    </FeatureBase>
  );
}
