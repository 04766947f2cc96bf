/*
 * Wraps the tariffs content in the frame for the tariffs toggle and gives that frame a translated
 * fallback body; the route parameters pass through unchanged, so only the inner component depends
 * on the contract.
 */
import { useTranslation } from 'react-i18next';

import { DefaultFallback } from '@libs/components';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import type { TariffsRouteParams } from '../../routeParams';
import { Tariffs } from './Tariffs';

export type TariffsFeatureProps = TariffsRouteParams;

/** The tariffs screen of one contract. */
export function TariffsFeature(props: TariffsFeatureProps) {
  const { t } = useTranslation();
  return (
    <FeatureBase
      name={FeatureToggle.tariffs}
      fallbackBody={
        <DefaultFallback testID="tariffsList-fallback" body={t('tariffList.fallback.body')} />
      }
    >
      <Tariffs {...props} />
    </FeatureBase>
  );
}
