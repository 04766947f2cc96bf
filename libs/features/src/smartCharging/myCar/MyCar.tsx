/*
 * Turns the dashboard data into a two-column grid of tiles under a pressable header. The car tile
 * is always present; a second one follows for last month's savings or for the reward balance,
 * chosen by product type and left out at zero. The header and the tiles all lead to the same
 * dashboard callback. While the details or the vehicle status are pending, the skeleton provider
 * around the grid is switched on.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  CardCushion,
  CardCushionGrid,
  CardCushionGridRowSeparator,
  CardHeader,
  Section,
  SkeletonProvider,
} from '@libs/components';
import { useTheme } from '@libs/theme';
import { formatConsumptionValue } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../i18n';
import { useChargingStatusTranslation } from '../components/StatusCard';
import { formatPrice } from '../utils';
import { useDashboardData } from './useDashboardData';

export type MyCarProps = { navigateToSmartChargingDashboard: () => void };

type Tile = { title: string; subtitle?: string; value: string; unit: string };

/** The linked car at a glance: its state and battery, and what smart charging brought in. */
export function MyCar({ navigateToSmartChargingDashboard }: MyCarProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { colors } = useTheme();
  const data = useDashboardData();
  const status = useChargingStatusTranslation(data.powerDeliveryState);
  const info = data.vehicle?.info;
  const euro = t('smartCharging.currency.unit');

  // A missing brand or model is filtered out before the join, so no stray space remains. A charge
  // of 0 is falsy and shows "-", just as an unknown one does, while 64 shows "64".
  const tiles: Tile[] = [
    {
      title: [info?.brand, info?.model].filter(Boolean).join(' '),
      subtitle: status,
      value: data.stateOfCharge ? formatConsumptionValue(data.stateOfCharge, 'whole') : '-',
      unit: '%',
    },
  ];
  // The two conditions on isDynamic exclude each other, so at most one tile is added. The amount
  // is also 0 when the details give none, and then no tile appears.
  if (data.isDynamic && data.savingsLastMonth.amount > 0) {
    tiles.push({
      title: t('smartCharging.dashboard.mycar.savings.title'),
      subtitle: data.savingsLastMonth.month,
      value: formatPrice(data.savingsLastMonth.amount),
      unit: euro,
    });
  }
  if (!data.isDynamic && data.rewardBalance > 0) {
    tiles.push({
      title: t('smartCharging.dashboard.mycar.reward.title'),
      value: formatPrice(data.rewardBalance),
      unit: euro,
    });
  }

  // Translated outside the callback so that its dependencies are plain strings, which compare
  // equal from one render to the next.
  const title = t('smartCharging.dashboard.mycar.header.title');
  const subtitle = t('smartCharging.dashboard.mycar.header.subtitle');
  // Kept across renders, so the grid does not mount its header anew each time.
  const Header = useCallback(
    () => (
      <CardHeader
        title={title}
        subtitle={subtitle}
        icon="car-side-bolt"
        accessibilityLabel={`${title}, ${subtitle}`}
        onPress={navigateToSmartChargingDashboard}
      />
    ),
    [title, subtitle, navigateToSmartChargingDashboard],
  );
  // The spoken label joins only the parts a tile has: the reward tile, without a subtitle, reads
  // as its title and "12,50 euro" with no empty part between.
  return (
    <View testID="my-car-component" style={{ backgroundColor: colors.elevation.level0 }}>
      <Section>
        <SkeletonProvider value={data.isPending}>
          <CardCushionGrid<Tile, { data: Tile[] }>
            numColumns={2}
            sections={[{ data: tiles }]}
            HeaderComponent={Header}
            SectionSeparatorComponent={CardCushionGridRowSeparator}
            renderItem={({ item }) => (
              <CardCushion
                title={item.title}
                subtitle={item.subtitle}
                value={item.value}
                unit={item.unit}
                accessibilityLabel={[item.title, item.subtitle, `${item.value} ${item.unit}`]
                  .filter(Boolean)
                  .join(', ')}
                onPress={navigateToSmartChargingDashboard}
              />
            )}
          />
        </SkeletonProvider>
      </Section>
    </View>
  );
}
