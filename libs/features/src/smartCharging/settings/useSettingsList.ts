/*
 * Turns a vehicle's charging policy into the two rows of the settings list. The policy supplies
 * the minimum to display and decides whether the second row pauses or resumes; pressing a row only
 * calls the matching action, so the caller opens the sheets and makes the change.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { SmartChargingVehicle } from '@libs/api';
import type { InfoListItem } from '@libs/components';
import { formatWholeFractionPercent } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../i18n';

export type SettingsListActions = {
  onEditMinimumCharge: () => void;
  onActivateChargingPolicy: () => void;
  onDeactivateChargingPolicy: () => void;
};

const KEY = 'smartChargingSettings';

/** The settings rows: the minimum charge, then resume or pause as the car's policy stands. */
export function useSettingsList(
  {
    onEditMinimumCharge,
    onActivateChargingPolicy,
    onDeactivateChargingPolicy,
  }: SettingsListActions,
  vehicle?: SmartChargingVehicle,
): InfoListItem[] {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  // Optional at each step, so a missing vehicle or policy leads to the "unknown" text instead of
  // an error.
  const minimumCharge = vehicle?.chargingPolicy?.minimumCharge;
  // A car without a policy counts as paused.
  const active = vehicle?.chargingPolicy?.active === true;
  // The array keeps its identity while these inputs do. Callers need stable callbacks for that,
  // since a new function on each render rebuilds the list.
  return useMemo(() => {
    // `key` picks the translations, so title, description, handler and tracking label switch
    // together.
    const policy = active
      ? {
          key: 'deactivate',
          onPress: onDeactivateChargingPolicy,
          label: 'deactivate charging policy',
        }
      : { key: 'activate', onPress: onActivateChargingPolicy, label: 'activate charging policy' };
    return [
      {
        leftIcon: 'gauge-min',
        icon: 'pen',
        isChangeable: true,
        title: t(`${KEY}.minimumCharge`),
        value: minimumCharge ? formatWholeFractionPercent(minimumCharge) : t(`${KEY}.unknown`),
        onPress: onEditMinimumCharge,
        sentryTrackingLabel: 'minimum charge',
      },
      {
        leftIcon: 'car-bolt',
        icon: 'pen',
        isChangeable: true,
        title: t(`${KEY}.${policy.key}.title`),
        value: t(`${KEY}.${policy.key}.description`),
        onPress: policy.onPress,
        sentryTrackingLabel: policy.label,
      },
    ];
  }, [
    t,
    minimumCharge,
    active,
    onEditMinimumCharge,
    onActivateChargingPolicy,
    onDeactivateChargingPolicy,
  ]);
}
