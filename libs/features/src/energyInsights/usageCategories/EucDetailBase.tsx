/*
 * Shows one month of usage categories at a time for a single energy type, with a skipper to move
 * between the months. The month on screen is derived on each render from the list, the customer's
 * pick and the date from the route, so it keeps up with refetched data. The grid appears only when
 * that month is in the list, while header and skipper stay, so the customer can step on from a
 * missing month.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/nl';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import {
  PrimaryButtonExternal,
  Skipper,
  Text,
  TextButton,
  useBottomSheetToggle,
} from '@libs/components';
import type { EnergyProfileParams } from '@libs/data';
import { EnergyProfileStatus, EnergyType, TrackingButtonName } from '@libs/types';

import { I18nFeatureNamespaces } from '../../i18n';
import type { EucDetailRouteParams } from '../../routeParams';
import { useUrlOpenerContext } from '../../urlOpener';
import { EucEnergyProfileBanner, EucGrid, EucMoreInfoBottomSheet } from './components';
import { findUsageCategoryByDate, type MappedUsageCategory, useEucDetail } from './hooks';

/**
 * `undefined` is a valid value here: it stands for a month that the list lacks, and the skipper
 * has to accept it as its current value.
 */
type Month = MappedUsageCategory | undefined;

// A refetch hands over new objects: a month counts as kept while an equal one is listed.
const sameMonth = (entry: Month, value: Month) =>
  entry === value || (!!entry && !!value && JSON.stringify(entry) === JSON.stringify(value));

/** "Maart 2024"; a month the list lacks reads as the current month. */
export const formatSkipperValue = (month: Month) => {
  // `dayjs(undefined)` is the current moment, which gives the fallback. The Dutch locale writes
  // month names in lower case, hence the capital added below: "maart 2024" becomes "Maart 2024".
  // The bare locale import at the top is what makes 'nl' known to dayjs.
  const text = dayjs(month?.date).locale('nl').format('MMMM YYYY');
  return text.charAt(0).toUpperCase() + text.slice(1);
};

function EucDetailEnergyProfile({ urlParams }: { urlParams: EnergyProfileParams }) {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  // The profile opens outside this screen, with the parameters that came along with the categories
  // and `progress` set to false.
  const { openEnergyProfile } = useUrlOpenerContext();
  return (
    <View testID="euc-detail-energy-profile" style={{ gap: 16 }}>
      <Text variant="bodyLarge">{t('energyUsageCategoriesDetail.energyProfileInfo')}</Text>
      <PrimaryButtonExternal
        testID="euc-detail-energy-profile-button"
        trackingName={TrackingButtonName.ENERGY_INSIGHTS_ALL_CATEGORIES_OPEN_PROFILE_EXTERNAL_LINK}
        onPress={() => void openEnergyProfile({ ...urlParams, progress: false })}
      >
        {t('energyUsageCategoriesDetail.energyProfileButton')}
      </PrimaryButtonExternal>
    </View>
  );
}

/** Every month of the energy type, one at a time, with all its categories. */
export function EucDetailBase({ energyType, selectedDate }: Partial<EucDetailRouteParams>) {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  const state = useEucDetail({ energyType });
  const moreInfo = useBottomSheetToggle();
  // Stays undefined until the customer uses the skipper; up to then the route's date decides.
  const [picked, setPicked] = useState<MappedUsageCategory>();
  const months = state.data?.categoriesData;

  // The pick wins while an equal month is still listed, and the listed object is returned, not the
  // old one. Otherwise the month of `selectedDate` is looked up, or today's month if the route
  // gave no date. If February was picked and a refetch changes its contents, no equal entry is
  // found and the route's month shows again.
  const chosen = useMemo(() => {
    const kept = picked && months?.find((month) => sameMonth(month, picked));
    return kept ?? findUsageCategoryByDate(months, selectedDate ?? dayjs().toISOString());
  }, [months, picked, selectedDate]);

  // A failed category request shows the frame's fallback, with its retry.
  if (state.error) throw state.error;
  // Stands below the hooks, which must run on every render. Past this line `state.data` and
  // `energyType` are both known to be set.
  if (state.isPending || state.isError || !energyType) return null;
  const { energyProfileData } = state.data;

  return (
    <ScrollView testID="euc-detail" contentContainerStyle={{ padding: 16, gap: 16 }}>
      <Text variant="bodyLargeBold" testID="euc-detail-header" accessibilityRole="header">
        {energyType === EnergyType.GAS
          ? t('energyUsageCategoriesDetail.headerGas')
          : t('energyUsageCategoriesDetail.headerElectricity')}
      </Text>
      {energyType === EnergyType.ELECTRICITY && (
        <Text variant="bodyMedium">{t('energyUsageCategoriesDetail.returnSupplyText')}</Text>
      )}
      <Skipper<Month>
        value={chosen}
        values={state.data.categoriesData}
        onChange={setPicked}
        formatValue={formatSkipperValue}
        compare={sameMonth}
      />
      {chosen && (
        <EucGrid energyType={energyType} data={chosen} showHeader={false}>
          {energyProfileData.status !== EnergyProfileStatus.COMPLETED && <EucEnergyProfileBanner />}
          <EucDetailEnergyProfile urlParams={energyProfileData.urlParams} />
          <TextButton
            testID="euc-detail-more-info-button"
            trackingName={TrackingButtonName.ENERGY_INSIGHTS_ALL_CATEGORIES_MORE_INFO}
            onPress={moreInfo.onOpen}
          >
            {t('energyUsageCategoriesDetail.moreInfoButton')}
          </TextButton>
        </EucGrid>
      )}
      <EucMoreInfoBottomSheet show={moreInfo.show} onClose={moreInfo.onClose} />
    </ScrollView>
  );
}
