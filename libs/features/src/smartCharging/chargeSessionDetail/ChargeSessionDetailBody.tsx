import { Unmask } from '@libs/analytics';
import { DefaultFallback, SkeletonProvider } from '@libs/components';
import { useSmartChargingProductType } from '@libs/data';
import { SmartChargingProductType } from '@libs/types';

import type { ChargeSessionDetailRouteParams } from '../../routeParams';
import { DynamicChargeSessionDetails } from './DynamicChargeSessionDetails';
import { FlexChargeSessionDetails } from './FlexChargeSessionDetails';
import { placeholderSessionDetails, useChargeSessionDetails } from './useChargeSessionDetails';

/** The detail screen body: the product's variant over the record, or its placeholder. */
export function ChargeSessionDetailBody({ sessionId, timestamp }: ChargeSessionDetailRouteParams) {
  const productType = useSmartChargingProductType();
  const { sessionDetails, isPending, isError } = useChargeSessionDetails({ sessionId });
  // Without a record a failure is said as such, not drawn over placeholder values.
  if (isError && !sessionDetails) {
    return (
      <Unmask>
        <DefaultFallback />
      </Unmask>
    );
  }

  const Variant =
    productType === SmartChargingProductType.SMART_CHARGING_FLEX
      ? FlexChargeSessionDetails
      : DynamicChargeSessionDetails;
  return (
    // The page around it scrolls.
    <SkeletonProvider value={isPending}>
      <Variant sessionDetails={sessionDetails ?? placeholderSessionDetails} timestamp={timestamp} />
    </SkeletonProvider>
  );
}
