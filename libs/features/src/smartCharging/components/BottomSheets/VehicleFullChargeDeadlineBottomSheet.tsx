/*
 * Lets the customer pick a time of day on a spinner and sends it as the vehicle's full-charge
 * deadline. The outer component draws the frame, while the body holds the form and the mutation.
 * On submit the validated `Date` is formatted by `toBody`, and `useChangeSheetSubmit` takes care
 * of the request, the closing and the error toast.
 */
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ControlledTimeSpinner } from '@libs/components';
import { useMutateFullChargeDeadline } from '@libs/data';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';

import { FormSheet, SubmitFormLayout } from '../../../changeSheets';
import { I18nFeatureNamespaces } from '../../../i18n';
import { dateToTimeFormat } from '../../utils';
import { useChangeSheetSubmit } from './useChangeSheetSubmit';

export type VehicleFullChargeDeadlineBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  /**
   * The spinner's starting value. The form reads it when it mounts, so a later change of this prop
   * does not overwrite a time already picked.
   */
  currentFullChargeDeadline: Date;
  targetVehicleId?: string;
};

/**
 * The key must match the `name` given to the spinner, which is how the picked time reaches the
 * form.
 */
type DeadlineForm = { fullChargeDeadline: Date };
type BodyProps = Omit<VehicleFullChargeDeadlineBottomSheetProps, 'show'>;

/**
 * Shared by the frame's title and subtitle and by the submit hook, which finds the button and
 * error texts under it.
 */
const KEY = 'smartCharging.fullChargeDeadline';

function DeadlineBody({ onClose, currentFullChargeDeadline, targetVehicleId = '' }: BodyProps) {
  const form = useForm<DeadlineForm>({
    defaultValues: { fullChargeDeadline: currentFullChargeDeadline },
  });
  const mutation = useMutateFullChargeDeadline();
  // The form works with a `Date`, but the request carries the result of `dateToTimeFormat`, so the
  // conversion waits until submit.
  const toBody = useCallback(
    ({ fullChargeDeadline }: DeadlineForm) => ({
      vehicleId: targetVehicleId,
      fullChargeDeadline: dateToTimeFormat(fullChargeDeadline),
    }),
    [targetVehicleId],
  );
  const submit = useChangeSheetSubmit({
    form,
    mutation,
    toBody,
    onClose,
    conversion: ConversionType.SMART_CHARGING_FULL_CHARGE_DEADLINE_CHANGED,
    textKey: KEY,
  });

  return (
    <SubmitFormLayout
      submit={{
        ...submit,
        testID: 'full-charge-deadline-submit',
        trackingName: TrackingButtonName.SMART_CHARGING_CONFIRM_FULL_CHARGE_DEADLINE,
      }}
    >
      <ControlledTimeSpinner name="fullChargeDeadline" control={form.control} />
    </SubmitFormLayout>
  );
}

/** Changes the time by which the car must be charged. */
export function VehicleFullChargeDeadlineBottomSheet({
  show,
  ...body
}: VehicleFullChargeDeadlineBottomSheetProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  return (
    <FormSheet
      testID="change-full-charge-deadline-bottom-sheet"
      show={show}
      onClose={body.onClose}
      title={t(`${KEY}.bottomSheetTitle`)}
      subtitle={t(`${KEY}.bottomSheetSubtitle`)}
      trackingName={BottomSheetName.SMART_CHARGING_FULL_CHARGE_DEADLINE}
    >
      <DeadlineBody {...body} />
    </FormSheet>
  );
}
