/*
 * Draws one row: the translated charging state in a coloured chip, followed by whether the car is
 * at home. The caller picks the colour, so this code turns just the state and the home flag into
 * text.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@libs/components';
import type { PowerDeliveryState } from '@libs/types';

import { I18nFeatureNamespaces } from '../../../i18n';
import { SmartChargingChip } from './SmartChargingChip';
import { useChargingStatusTranslation } from './useChargingStatusTranslation';

export type SmartChargingStatusChipProps = {
  state: PowerDeliveryState;
  color: string;
  isHome?: boolean;
};

/** The charging state, then where the car is. */
export function SmartChargingStatusChip({ state, color, isHome }: SmartChargingStatusChipProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  // An undefined isHome takes the same branch as false, so a car whose place is unknown reads as
  // not at home.
  const location = isHome
    ? t('smartCharging.dashboard.status.atHome')
    : t('smartCharging.dashboard.status.notAtHome');
  // The chip text comes from a hook called inside the JSX, so no early return may be put before
  // this point.
  return (
    <View style={styles.row}>
      <SmartChargingChip testID="smart-charging-status-chip" color={color}>
        {useChargingStatusTranslation(state)}
      </SmartChargingChip>
      <Text variant="bodyMediumBold">{` › ${location}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
