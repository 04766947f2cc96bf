import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import { DefaultFallback } from '@libs/components';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { ContractListBody } from './ContractListBody';

/** The contracts screen. */
export function ProfileContractListFeature() {
  const { t } = useTranslation();
  return (
    <FeatureBase
      name={FeatureToggle.contracts}
      fallbackBody={
        <Unmask>
          <DefaultFallback
            testID="profileContractList-fallback"
            body={t('profileContractList.fallback.body')}
          />
        </Unmask>
      }
    >
      <ContractListBody />
    </FeatureBase>
  );
}
