/*
 * Wraps the offer card in the retention toggle's feature frame and gives that frame a translated
 * default error as its fallback body, while SpectacularBody decides whether there is an offer to
 * show.
 */
import { useTranslation } from 'react-i18next';

import { DefaultFallback } from '@libs/components';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { SpectacularBody } from './SpectacularBody';

/** The dashboard's invitation to the renewal or contract offer. */
export function RetentionSpectacular() {
  const { t } = useTranslation();
  return (
    <FeatureBase
      name={FeatureToggle.retention}
      fallbackBody={<DefaultFallback body={t('defaultError.body')} />}
    >
      <SpectacularBody />
    </FeatureBase>
  );
}
