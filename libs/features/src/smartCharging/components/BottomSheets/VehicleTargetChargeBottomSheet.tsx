import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import {
  BottomSheet,
  BottomSheetFormLayout,
  CloseButtonVariant,
  FormItem,
  PercentageInput,
  PrimaryButton,
} from '@libs/components';
import { useMutateTargetCharge } from '@libs/data';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';
import { formatWholeFractionPercent } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../../i18n';
import { useChangeSheetSubmit } from './useChangeSheetSubmit';

export type VehicleTargetChargeBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  currentTargetCharge?: number;
  targetVehicleId?: string;
  /** The lowest limit that may be entered. */
  minimumChargeValue: number;
};

type TargetForm = { targetCharge: string };
type BodyProps = Omit<VehicleTargetChargeBottomSheetProps, 'show'>;

const KEY = 'smartCharging.targetCharge';
const MAXIMUM_TARGET_CHARGE = 100;

function TargetBody({
  onClose,
  currentTargetCharge,
  targetVehicleId = '',
  minimumChargeValue,
}: BodyProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const form = useForm<TargetForm>({ defaultValues: { targetCharge: '' } });
  const mutation = useMutateTargetCharge();
  const toBody = useCallback(
    ({ targetCharge }: TargetForm) => ({
      vehicleId: targetVehicleId,
      targetCharge: Number(targetCharge),
    }),
    [targetVehicleId],
  );
  const onSubmit = useChangeSheetSubmit({
    form,
    mutation,
    toBody,
    onClose,
    conversion: ConversionType.SMART_CHARGING_TARGET_CHARGE_CHANGED,
    error: { title: t(`${KEY}.error.title`), message: t(`${KEY}.error.message`) },
  });

  return (
    <BottomSheetFormLayout
      button={
        <Unmask>
          <PrimaryButton
            testID="target-charge-submit"
            trackingName={TrackingButtonName.SMART_CHARGING_CONFIRM_TARGET_CHARGE}
            loading={mutation.isPending}
            success={mutation.isSuccess}
            onPress={() => void onSubmit()}
          >
            {mutation.isSuccess
              ? t(`${KEY}.submitButton.successLabel`)
              : t(`${KEY}.submitButton.label`)}
          </PrimaryButton>
        </Unmask>
      }
    >
      <FormItem
        title={t(`${KEY}.currentTargetCharge`)}
        value={
          currentTargetCharge
            ? formatWholeFractionPercent(currentTargetCharge)
            : t(`${KEY}.unknown`)
        }
      />
      <PercentageInput
        name="targetCharge"
        control={form.control}
        label={t(`${KEY}.newTargetCharge`)}
        minimumValue={minimumChargeValue}
        maximumValue={MAXIMUM_TARGET_CHARGE}
      />
    </BottomSheetFormLayout>
  );
}

/** Changes how far the battery is charged by the end of a session. */
export function VehicleTargetChargeBottomSheet({
  show,
  ...body
}: VehicleTargetChargeBottomSheetProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  return (
    <BottomSheet
      testID="change-target-charge-bottom-sheet"
      show={show}
      onClose={body.onClose}
      title={t(`${KEY}.bottomSheetTitle`)}
      subtitle={t(`${KEY}.bottomSheetSubtitle`)}
      trackingName={BottomSheetName.SMART_CHARGING_TARGET_CHARGE}
      closeButtonType={CloseButtonVariant.FORM}
    >
      <TargetBody {...body} />
    </BottomSheet>
  );
}
