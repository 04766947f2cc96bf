import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import { BottomSheetFormLayout, FormItem, PercentageInput } from '@libs/components';
import type { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';
import { formatWholeFractionPercent } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../../i18n';
import { ChangeFormBottomSheet } from './ChangeFormBottomSheet';
import { SheetSubmitButton } from './SheetSubmitButton';
import { type ChangeMutation, useChangeSheetSubmit } from './useChangeSheetSubmit';

/** What tells one percentage sheet from another: its names, texts and request. */
export type PercentageSheetConfig<TBody> = {
  testID: string;
  trackingName: BottomSheetName;
  /** The texts' root, with the sheet's title, labels, button texts, error and "unknown". */
  textKey: string;
  /** The form field the percentage is entered in. */
  field: string;
  currentLabelKey: string;
  newLabelKey: string;
  submitTestID: string;
  submitTrackingName: TrackingButtonName;
  conversion: ConversionType;
  useChange: () => ChangeMutation<TBody>;
  toBody: (vehicleId: string, percentage: number) => TBody;
};

export type PercentageChangeBottomSheetProps<TBody> = {
  show: boolean;
  onClose: () => void;
  config: PercentageSheetConfig<TBody>;
  current?: number;
  targetVehicleId?: string;
  minimumValue: number;
  maximumValue: number;
};

type PercentageForm = Record<string, string>;
type BodyProps<TBody> = Omit<PercentageChangeBottomSheetProps<TBody>, 'show'>;

// Mounted with the open sheet, so every opening starts from an empty input and an idle request.
function PercentageBody<TBody>({
  onClose,
  config,
  current,
  targetVehicleId = '',
  minimumValue,
  maximumValue,
}: BodyProps<TBody>) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { textKey, field, toBody } = config;
  const form = useForm<PercentageForm>({ defaultValues: { [field]: '' } });
  const mutation = config.useChange();
  const toRequest = useCallback(
    (values: PercentageForm) => toBody(targetVehicleId, Number(values[field])),
    [toBody, targetVehicleId, field],
  );
  const onSubmit = useChangeSheetSubmit({
    form,
    mutation,
    toBody: toRequest,
    onClose,
    conversion: config.conversion,
    error: { title: t(`${textKey}.error.title`), message: t(`${textKey}.error.message`) },
  });

  return (
    <BottomSheetFormLayout
      button={
        <Unmask>
          <SheetSubmitButton
            testID={config.submitTestID}
            trackingName={config.submitTrackingName}
            mutation={mutation}
            label={t(`${textKey}.submitButton.label`)}
            successLabel={t(`${textKey}.submitButton.successLabel`)}
            onPress={() => void onSubmit()}
          />
        </Unmask>
      }
    >
      <FormItem
        title={t(`${textKey}.${config.currentLabelKey}`)}
        value={current ? formatWholeFractionPercent(current) : t(`${textKey}.unknown`)}
      />
      <PercentageInput
        name={field}
        control={form.control}
        label={t(`${textKey}.${config.newLabelKey}`)}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
      />
    </BottomSheetFormLayout>
  );
}

/** Changes one charge percentage of the car, within the given bounds. */
export function PercentageChangeBottomSheet<TBody>({
  show,
  ...body
}: PercentageChangeBottomSheetProps<TBody>) {
  const { config } = body;
  return (
    <ChangeFormBottomSheet
      show={show}
      onClose={body.onClose}
      testID={config.testID}
      trackingName={config.trackingName}
      textKey={config.textKey}
    >
      <PercentageBody {...body} />
    </ChangeFormBottomSheet>
  );
}
