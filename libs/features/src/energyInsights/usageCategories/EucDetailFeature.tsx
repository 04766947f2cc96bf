/*
 * Mounts the all-categories screen inside the feature frame, under the insightCategory toggle, and
 * gives that frame a translated body to fall back on. The route params go to the screen unchanged,
 * so the props and the navigation params share one type.
 */
import { useTranslation } from 'react-i18next';

import { DefaultFallback, Hug } from '@libs/components';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { I18nFeatureNamespaces } from '../../i18n';
import type { EucDetailRouteParams } from '../../routeParams';
import { EucDetailBase } from './EucDetailBase';

export type EucDetailFeatureProps = EucDetailRouteParams;

/**
 * Has its own testID, which keeps it apart from the section's euc-fallback.
 */
function EucDetailFallback() {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  return (
    <Hug testID="euc-detail-fallback">
      <DefaultFallback body={t('energyUsageCategoriesDetail.fallback.body')} />
    </Hug>
  );
}

/** The all-categories screen: every usage category of one energy type, month by month. */
export function EucDetailFeature(props: EucDetailFeatureProps) {
  return (
    <FeatureBase name={FeatureToggle.insightCategory} fallbackBody={<EucDetailFallback />}>
      <EucDetailBase {...props} />
    </FeatureBase>
  );
}
