/*
 * Turns a charging state into display text in two steps: stateKey picks a translation key under a
 * shared prefix, and the hook looks that key up in the smart-charging namespace.
 */
import { useTranslation } from 'react-i18next';

import { PowerDeliveryState } from '@libs/types';
import { exhaustiveCheck } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../../i18n';

const STATUS = 'smartCharging.dashboard.status.powerDeliveryState';

/**
 * The last part of each key is written out because it differs from the enum name:
 * PLUGGED_IN_NO_POWER ends in "noPower".
 */
function stateKey(state: PowerDeliveryState): string {
  switch (state) {
    case PowerDeliveryState.UNKNOWN:
      return `${STATUS}.unknown`;
    case PowerDeliveryState.UNPLUGGED:
      return `${STATUS}.unplugged`;
    case PowerDeliveryState.PLUGGED_IN_INITIALIZING:
      return `${STATUS}.initializing`;
    case PowerDeliveryState.PLUGGED_IN_CHARGING:
      return `${STATUS}.charging`;
    case PowerDeliveryState.PLUGGED_IN_STOPPED:
      return `${STATUS}.stopped`;
    case PowerDeliveryState.PLUGGED_IN_COMPLETE:
      return `${STATUS}.complete`;
    case PowerDeliveryState.PLUGGED_IN_NO_POWER:
      return `${STATUS}.noPower`;
    case PowerDeliveryState.PLUGGED_IN_FAULT:
      return `${STATUS}.fault`;
    default:
      return exhaustiveCheck(state);
  }
}

/** The Dutch name of a charging state; empty without a state. */
export function useChargingStatusTranslation(state?: PowerDeliveryState): string {
  // Runs before the check for undefined, so the hook order stays the same when a state arrives
  // later.
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  return state === undefined ? '' : t(stateKey(state));
}
