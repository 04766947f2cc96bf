import { useEffect } from 'react';

import { useComponentNavigation } from '@libs/components';
import { useIsSmartChargingEnabled } from '@libs/data';

/**
 * Sends the customer to the self-service overview once the details say smart charging cannot be
 * used, or failed with nothing cached. While they load it waits, so a cold open of the screen's
 * link does not leave at once.
 */
export function useHandleNoActiveSubscription(): void {
  const { isEnabled, isPending } = useIsSmartChargingEnabled();
  const { navigateToSelfServiceOverview } = useComponentNavigation();
  useEffect(() => {
    if (!isPending && !isEnabled) navigateToSelfServiceOverview();
  }, [isEnabled, isPending, navigateToSelfServiceOverview]);
}
