/*
 * Renders the loaded contracts as one flat list, in the order the selector returns them. While the
 * query is pending, two placeholder rows stand in under a skeleton; an error renders nothing and
 * an empty reply shows a message. Names, durations and press handlers come from the shared row
 * helpers.
 */
import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import {
  DefaultFallback,
  Divider,
  ListItemContract,
  SkeletonProvider,
  StaticList,
  useComponentNavigation,
} from '@libs/components';
import { type ContractItem, selectContractItems, useGetContracts } from '@libs/data';
import { EnergyType, ProductDuration } from '@libs/types';

import { contractNameOf, durationOf, openTariffsOf } from './contractRow';

/**
 * Without a contractGroupId, openTariffsOf returns undefined, so a placeholder row has no press
 * handler.
 */
const placeholderItem = (contractId: string): ContractItem => ({
  contract: { contractId, durationInYears: ProductDuration.FLEX },
  energyType: EnergyType.ELECTRICITY,
});
const PLACEHOLDERS: ContractItem[] = [placeholderItem('1'), placeholderItem('2')];

/** Every contract that has not ended, each leading to its tariffs; no start dates here. */
export function SimpleContractList() {
  const { t } = useTranslation();
  const { navigateToContractDetails } = useComponentNavigation();
  const { data, isPending, isError } = useGetContracts({ select: selectContractItems });

  if (isError) return null;
  // Pending must be ruled out first, since data is undefined until the reply arrives.
  if (!isPending && data.length === 0) {
    return (
      <Unmask>
        <DefaultFallback testID="contracts-empty" body={t('dashboardContractList.noContracts')} />
      </Unmask>
    );
  }
  // The index in the key keeps rows distinct when an id repeats: two contracts 7 become 7-0 and
  // 7-1.
  return (
    <SkeletonProvider value={isPending}>
      <StaticList
        data={isPending ? PLACEHOLDERS : data}
        keyExtractor={(item, index) => `${item.contract.contractId}-${index}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <ListItemContract
            energyType={item.energyType}
            contractName={contractNameOf(item, t)}
            contractDurationInYears={durationOf(item)}
            endDate={item.contract.endDate}
            renewableStartDate={item.contract.renewableStartDate}
            onPress={openTariffsOf(item, navigateToContractDetails)}
          />
        )}
      />
    </SkeletonProvider>
  );
}
