/*
 * Chooses what the usage-categories section shows from the state of `useEuc`. `EucBase` deals with
 * failure and loading, and only then hands the loaded data to `EucBaseComponent`, which switches
 * on the response type. The grid and its buttons serve both the loaded view and the skeleton. The
 * show-all button leads out of the section through `showAllCategories`, with an energy type and a
 * month.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  OutlinedButton,
  SkeletonProvider,
  StackedButtons,
  TextButton,
  useBottomSheetToggle,
} from '@libs/components';
import {
  EnergyType,
  EnergyUsageCategoryStatus,
  EucResponseType,
  type InsightCategory,
  TrackingButtonName,
  UnitOfMeasurement,
} from '@libs/types';
import { noop } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../i18n';
import {
  EnergyProfileProgress,
  EucEnergyProfile,
  EucGrid,
  EucGridComponent,
  EucMoreInfoBottomSheet,
  EucOptimalConsent,
  EucProcessingBanner,
} from './components';
import { type EucResponse, useEuc } from './hooks';
import type { EucFeatureProps } from './types';

/**
 * Four tiles, titled Title0 to Title3, that give the skeleton its shape.
 */
const PLACEHOLDER_CATEGORIES: InsightCategory[] = [0, 1, 2, 3].map((index) => ({
  icon: 'fire-flame-simple',
  title: `Title${index}`,
  energyType: EnergyType.GAS,
  usage: 100,
  unitOfMeasurement: UnitOfMeasurement.M3,
  shareOfTotalUsage: 100,
}));

function EucBaseCategoriesButtons({ onShowAll }: { onShowAll?: () => void }) {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  // The open state of the info sheet lives with the buttons, so the parent needs to pass in only
  // the show-all handler.
  const moreInfo = useBottomSheetToggle();
  return (
    <StackedButtons>
      <OutlinedButton
        testID="euc-show-all-button"
        icon="chevron-right"
        trackingName={TrackingButtonName.ENERGY_INSIGHTS_CATEGORIES_SHOW_ALL}
        onPress={() => onShowAll?.()}
      >
        {t('energyUsageCategories.showAllButton')}
      </OutlinedButton>
      <TextButton
        testID="bottom-sheet-back-button"
        trackingName={TrackingButtonName.ENERGY_INSIGHTS_CATEGORIES_MORE_INFO}
        onPress={moreInfo.onOpen}
      >
        {t('energyUsageCategories.moreInfoButton')}
      </TextButton>
      <EucMoreInfoBottomSheet show={moreInfo.show} onClose={moreInfo.onClose} />
    </StackedButtons>
  );
}

function EucBaseComponent({ data, showAllCategories }: EucFeatureProps & { data: EucResponse }) {
  // The screen opens on the month whose tiles the section shows.
  const onShowAll = useCallback(() => {
    // The callback is built before the switch, as hooks must run on every render, so it has to
    // narrow the response type itself.
    if (data.type !== EucResponseType.CATEGORIES_AVAILABLE) return;
    const { categoryData } = data;
    // A pending month may carry the latest earlier result, and then that month is the one to open.
    // If March is pending and `latestCategory` is dated February, the screen opens on February;
    // without a `latestCategory` it opens on March. For other statuses it is the month's own date.
    const date =
      categoryData.status === EnergyUsageCategoryStatus.PENDING && 'latestCategory' in categoryData
        ? (categoryData.latestCategory?.date ?? categoryData.date)
        : categoryData.date;
    showAllCategories(data.energyType, date);
  }, [data, showAllCategories]);

  switch (data.type) {
    case EucResponseType.OPTIMAL_CONSENT_NOT_GIVEN:
      return <EucOptimalConsent consentsDerivedData={data.consentDerivedData} />;
    case EucResponseType.HAS_NOT_ONBOARDED:
      return (
        <EucEnergyProfile
          energyType={data.energyType}
          date={data.selectedDate}
          energyProfileParams={data.energyProfileData.urlParams}
        />
      );
    // No month can be shown yet, so the profile progress comes with a processing banner in place
    // of the grid.
    case EucResponseType.CATEGORIES_NOT_AVAILABLE:
      return (
        <>
          <EnergyProfileProgress {...data.energyProfileData} />
          <EucProcessingBanner energyType={data.energyType} />
        </>
      );
    case EucResponseType.CATEGORIES_AVAILABLE:
      return (
        <>
          <EnergyProfileProgress {...data.energyProfileData} />
          <EucGrid energyType={data.energyType} data={data.categoryData}>
            <EucBaseCategoriesButtons onShowAll={onShowAll} />
          </EucGrid>
        </>
      );
    default:
      return null;
  }
}

/** The section's body for each state of the usage categories. */
export function EucBase({ showAllCategories }: EucFeatureProps) {
  const state = useEuc();
  // A failed category request shows the frame's fallback, with its retry.
  if (state.error) throw state.error;
  // Reached when the state is an error but carries no error object to throw: the section then
  // draws nothing.
  if (state.isError) return null;
  if (state.isPending) {
    // The skeleton draws the real grid and buttons, so `pointerEvents` keeps touches away from
    // them and the show-all handler does nothing.
    return (
      <View testID="euc-skeleton" pointerEvents="none">
        <SkeletonProvider value>
          <EucGridComponent
            energyType={EnergyType.ELECTRICITY}
            date=""
            categories={PLACEHOLDER_CATEGORIES}
          >
            <EucBaseCategoriesButtons onShowAll={noop} />
          </EucGridComponent>
        </SkeletonProvider>
      </View>
    );
  }
  return <EucBaseComponent data={state.data} showAllCategories={showAllCategories} />;
}
