import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import { DefaultFallback, Section } from '@libs/components';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { SimpleContractList } from './SimpleContractList';

/** The dashboard's section of current contracts. */
export function DashboardContractListFeature() {
  const { t } = useTranslation();
  return (
    <FeatureBase
      name={FeatureToggle.contracts}
      fallbackBody={
        <Unmask>
          <DefaultFallback
            testID="dashboardContractList-fallback"
            body={t('dashboardContractList.fallback.body')}
          />
        </Unmask>
      }
    >
      <Section testID="dashboard-contract-list-feature" header={t('dashboardContractList.title')}>
        <SimpleContractList />
      </Section>
    </FeatureBase>
  );
}
