/*
 * Wraps the short contract list in a titled section inside the contracts frame; the section header
 * sits outside the list, so it is on screen while the contracts are still loading.
 */
import { useTranslation } from 'react-i18next';

import { Section } from '@libs/components';

import { ContractListFrame } from './ContractListFrame';
import { SimpleContractList } from './SimpleContractList';

/** The dashboard's section of current contracts. */
export function DashboardContractListFeature() {
  const { t } = useTranslation();
  return (
    <ContractListFrame
      fallbackTestID="dashboardContractList-fallback"
      fallbackBody={t('dashboardContractList.fallback.body')}
    >
      <Section testID="dashboard-contract-list-feature" header={t('dashboardContractList.title')}>
        <SimpleContractList />
      </Section>
    </ContractListFrame>
  );
}
