/*
 * Chooses between two rows, or none, from the customer's smart-charging status. The brand flag
 * from the URL opener context goes into the status query, and the answer decides whether the row
 * leads to registration or to the dashboard.
 */
import { useTranslation } from 'react-i18next';

import { useComponentNavigation } from '@libs/components';
import { useCanRegisterForSmartChargingProduct } from '@libs/data';

import { useUrlOpenerContext } from '../../urlOpener';
import type { QuickActionRow } from '../help';

/** Smart charging: the registration for who can sign up, else the dashboard for who has. */
export function useSmartChargingMenu(): QuickActionRow | undefined {
  const { t } = useTranslation();
  const { hasSmartCharging } = useUrlOpenerContext();
  const { canRegister, alreadyRegistered } = useCanRegisterForSmartChargingProduct({
    hasSmartCharging,
  });
  const { navigateToSmartChargingRegistration, navigateToSmartChargingDashboard } =
    useComponentNavigation();
  // Registration is tested first, so it wins if both flags are ever true.
  if (canRegister)
    return {
      title: t('selfservice.overview.smartChargingRegistration.title'),
      leftIcon: 'car-bolt',
      onPress: navigateToSmartChargingRegistration,
      sentryTrackingLabel: 'selfservice overview smart charging registration',
    };
  if (alreadyRegistered)
    return {
      title: t('selfservice.overview.smartCharging.title'),
      leftIcon: 'car-bolt',
      onPress: navigateToSmartChargingDashboard,
      sentryTrackingLabel: 'selfservice overview smart charging',
    };
  // Neither flag is set, for instance while the status is unknown. The self-service menu filters
  // undefined out, so no empty row appears.
  return undefined;
}
