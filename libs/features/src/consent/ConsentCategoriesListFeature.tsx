/*
 * Wraps the consent list in the feature frame under the `consents` toggle and gives that frame a
 * fallback with its own text.
 */
import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import { DefaultFallback } from '@libs/components';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';
import { ConsentCategoriesListBody } from './ConsentCategoriesListBody';

/**
 * A component of its own, so the translation hook runs only when the frame actually renders the
 * fallback.
 */
function ConsentCategoriesListFallback() {
  const { t } = useTranslation();
  return (
    <Unmask>
      <DefaultFallback
        testID="consentCategoriesList-fallback"
        body={t('consentManagement.consentCategoriesList.fallback.body')}
      />
    </Unmask>
  );
}

/** The privacy settings; the route's `open` names a consent sheet to show on arrival. */
export function ConsentCategoriesListFeature() {
  return (
    <FeatureBase name={FeatureToggle.consents} fallbackBody={<ConsentCategoriesListFallback />}>
      <ConsentCategoriesListBody />
    </FeatureBase>
  );
}
