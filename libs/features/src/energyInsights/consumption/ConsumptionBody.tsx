import { Unmask } from '@libs/analytics';
import { ConventionalMeterError, NoSupplyError } from '@libs/components';
import { useContractGroupId, useIsSmartMeter, useSupplyAddressId } from '@libs/data';

import { Consumption } from './Consumption';

/** Without supply data or with a conventional meter there is nothing to chart. */
export function ConsumptionBody() {
  const contractGroup = useContractGroupId();
  const address = useSupplyAddressId();
  const meter = useIsSmartMeter();

  if (
    !contractGroup.isPending &&
    !address.isPending &&
    (!contractGroup.data || !address.supplyAddressId)
  ) {
    return (
      <Unmask>
        <NoSupplyError />
      </Unmask>
    );
  }
  // Only a meter known to be conventional stops here; one still loading does not.
  if (meter.isPending || meter.data !== false) return <Consumption />;
  return (
    <Unmask>
      <ConventionalMeterError />
    </Unmask>
  );
}
