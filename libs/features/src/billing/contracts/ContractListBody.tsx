/*
 * Shows the household's contracts and welcome gifts as one sectioned list under a retention
 * banner. The hook supplies ready-made sections; this code picks the row component by section type
 * and puts the list in skeleton mode while loading. An error draws nothing, and having no
 * contracts draws a fallback instead of the list.
 */
import { useTranslation } from 'react-i18next';
import { SectionList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Unmask } from '@libs/analytics';
import { DefaultFallback, Divider, SkeletonProvider, Subheader } from '@libs/components';
import type { ContractItem } from '@libs/data';
import type { IncentiveFulfillment } from '@libs/types';

import { useContractList } from './hooks';
import type { ContractSection } from './hooks';
import { ContractListItem, IncentiveListItem } from './items';
import { RetentionBanner } from './retention';

type Row = ContractItem | IncentiveFulfillment;
/**
 * Nothing in this type links type to the kind of row, so the casts in renderItem rely on
 * 'incentives' sections holding gifts alone.
 */
type ListSection = { type: ContractSection['type']; title: string; data: Row[] };

/**
 * The index keeps keys unique when an id occurs twice: contract 12 at positions 0 and 1 gives
 * "12-0" and "12-1".
 */
const keyOf = (row: Row, index: number) =>
  `${'contract' in row ? row.contract.contractId : row.id}-${index}`;

/** The contracts screen: the retention banner, the contracts by status and the welcome gifts. */
export function ContractListBody() {
  const { t } = useTranslation();
  const { left, right } = useSafeAreaInsets();
  const { isPending, isError, data } = useContractList();

  // Comes before the first read of data, which is also read while pending.
  if (isError) return null;
  if (data.hasNoContracts) {
    return (
      <Unmask>
        <DefaultFallback testID="contracts-empty" body={t('dashboardContractList.noContracts')} />
      </Unmask>
    );
  }
  const sections: ListSection[] = data.sectionData;
  return (
    <SkeletonProvider value={isPending}>
      <SectionList<Row, ListSection>
        sections={sections}
        style={{ paddingLeft: left, paddingRight: right }}
        keyExtractor={keyOf}
        ListHeaderComponent={RetentionBanner}
        renderSectionHeader={({ section }) => (
          <Unmask>
            <Subheader subheader={section.title} testID="contract-subheader" />
          </Unmask>
        )}
        renderItem={({ item, section }) =>
          section.type === 'incentives' ? (
            <IncentiveListItem item={item as IncentiveFulfillment} />
          ) : (
            <ContractListItem item={item as ContractItem} />
          )
        }
        ItemSeparatorComponent={Divider}
        stickySectionHeadersEnabled={false}
      />
    </SkeletonProvider>
  );
}
