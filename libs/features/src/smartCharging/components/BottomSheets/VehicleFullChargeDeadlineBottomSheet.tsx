import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import { ControlledTimeSpinner } from '@libs/components';
import { useMutateFullChargeDeadline } from '@libs/data';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';

import { dateToTimeFormat } from '../../utils';
import { ChangeFormBottomSheet, ChangeFormLayout } from './ChangeFormBottomSheet';
import { useChangeSheetSubmit } from './useChangeSheetSubmit';

export type VehicleFullChargeDeadlineBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  currentFullChargeDeadline: Date;
  targetVehicleId?: string;
};

type DeadlineForm = { fullChargeDeadline: Date };
type BodyProps = Omit<VehicleFullChargeDeadlineBottomSheetProps, 'show'>;

const KEY = 'smartCharging.fullChargeDeadline';

function DeadlineBody({ onClose, currentFullChargeDeadline, targetVehicleId = '' }: BodyProps) {
  const form = useForm<DeadlineForm>({
    defaultValues: { fullChargeDeadline: currentFullChargeDeadline },
  });
  const mutation = useMutateFullChargeDeadline();
  const toBody = useCallback(
    ({ fullChargeDeadline }: DeadlineForm) => ({
      vehicleId: targetVehicleId,
      fullChargeDeadline: dateToTimeFormat(fullChargeDeadline),
    }),
    [targetVehicleId],
  );
  const onSubmit = useChangeSheetSubmit({
    form,
    mutation,
    toBody,
    onClose,
    conversion: ConversionType.SMART_CHARGING_FULL_CHARGE_DEADLINE_CHANGED,
    textKey: KEY,
  });

  return (
    <ChangeFormLayout
      textKey={KEY}
      submitTestID="full-charge-deadline-submit"
      submitTrackingName={TrackingButtonName.SMART_CHARGING_CONFIRM_FULL_CHARGE_DEADLINE}
      mutation={mutation}
      onSubmit={onSubmit}
    >
      <ControlledTimeSpinner name="fullChargeDeadline" control={form.control} />
    </ChangeFormLayout>
  );
}

/** Changes the time by which the car must be charged. */
export function VehicleFullChargeDeadlineBottomSheet({
  show,
  ...body
}: VehicleFullChargeDeadlineBottomSheetProps) {
  return (
    <ChangeFormBottomSheet
      testID="change-full-charge-deadline-bottom-sheet"
      show={show}
      onClose={body.onClose}
      textKey={KEY}
      trackingName={BottomSheetName.SMART_CHARGING_FULL_CHARGE_DEADLINE}
    >
      <DeadlineBody {...body} />
    </ChangeFormBottomSheet>
  );
}
