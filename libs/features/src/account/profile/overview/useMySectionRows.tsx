/*
 * Builds one menu section from fixed rows and rows that depend on reads, and returns it with the
 * Kaluna sheet for the caller to mount. The context's hasLoyalty flag decides between the two
 * programmes, so Homevia and Kaluna never appear together. A row whose data is absent is left out
 * and the others close up.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { useComponentNavigation } from '@libs/components';
import { useLoyaltyData } from '@libs/data';

import { useUrlOpenerContext } from '../../../urlOpener';
import { useKalunaItem } from '../../loyalty/kaluna';
import type { ProfileMenuItem, ProfileMenuSection } from './types';
import { useEnergyProfileItem } from './useEnergyProfileItem';

/**
 * The customer's own things: login, contract, the brand's programme (Homevia or Kaluna), meter
 * readings and the energy profile; `afterMeterReadings` comes right after the meter readings.
 */
export function useMySectionRows(
  afterMeterReadings?: ProfileMenuItem,
): [ProfileMenuSection, ReactElement | undefined] {
  const { t } = useTranslation();
  const navigation = useComponentNavigation();
  const { hasLoyalty } = useUrlOpenerContext();
  // Both programme hooks run on every render, as React requires; the flag is passed in instead of
  // deciding whether to call them.
  const loyalty = useLoyaltyData({ throwOnError: false, hasLoyalty });
  const kaluna = useKalunaItem(!hasLoyalty);
  const energyProfile = useEnergyProfileItem();

  // A successful read with an empty list still gives no row, because the first programme is then
  // missing.
  const showHomevia = hasLoyalty && loyalty.isSuccess && !!loyalty.data[0];
  // The order here is the order on screen. Conditional rows hold their place as false or undefined
  // until the filter below removes them.
  const rows: (ProfileMenuItem | false | undefined)[] = [
    {
      title: t('profile.overview.login.title'),
      value: t('profile.overview.login.description'),
      leftIcon: 'lock',
      onPress: navigation.navigateToLoginDetails,
      sentryTrackingLabel: 'profile login details',
    },
    {
      title: t('profile.overview.contracts.title'),
      value: t('profile.overview.contracts.description'),
      leftIcon: 'file-contract',
      onPress: navigation.navigateToProfileContracts,
      sentryTrackingLabel: 'profile contracts',
    },
    showHomevia && {
      title: t('profile.overview.loyalty.title'),
      value: t('profile.overview.loyalty.description'),
      leftIcon: 'gift',
      onPress: navigation.navigateToLoyalty,
      sentryTrackingLabel: 'profile loyalty',
    },
    {
      title: t('profile.overview.meterReadingHistory.title'),
      value: t('profile.overview.meterReadingHistory.description'),
      leftIcon: 'meter',
      onPress: navigation.navigateToMeterReadingHistory,
      sentryTrackingLabel: 'profile meter reading history',
    },
    afterMeterReadings,
    !hasLoyalty && kaluna?.menuItem,
    energyProfile,
  ];
  // With hasLoyalty false, no extra row, no Kaluna item and no energy profile, three rows remain:
  // login, contracts and meter readings.
  return [
    {
      title: t('profile.overview.sectionTitle.my'),
      data: rows.filter((row): row is ProfileMenuItem => !!row),
    },
    kaluna?.bottomSheet,
  ];
}
