/*
 * Asks for a new whole percentage and sends it for one vehicle, with a config object supplying
 * whatever differs between such sheets. `percentageSheetConfig` derives that config from a field
 * name; the outer component draws the sheet's frame, and the inner form owns the input and the
 * request. A press runs the form's validation, then turns the entered text into the request's body
 * and hands it to the config's mutation. The config's `textKey` is the root for the title, the
 * labels and the button texts alike.
 */
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormItem, PercentageInput } from '@libs/components';
import type { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';
import { formatWholeFractionPercent } from '@libs/utils';

import { type ChangeMutation, FormSheet, SubmitFormLayout } from '../../../changeSheets';
import { I18nFeatureNamespaces } from '../../../i18n';
import { capitalizeFirstLetter } from '../../utils';
import { useChangeSheetSubmit } from './useChangeSheetSubmit';

/** What tells one percentage sheet from another: its names, texts and request. */
export type PercentageSheetConfig<TBody> = {
  testID: string;
  trackingName: BottomSheetName;
  /** The texts' root, with the sheet's title, labels, button texts, error and "unknown". */
  textKey: string;
  /** The form field the percentage is entered in. */
  field: string;
  /**
   * Joined to `textKey` with a dot, so it is a key relative to that root and not a full one.
   */
  currentLabelKey: string;
  newLabelKey: string;
  submitTestID: string;
  submitTrackingName: TrackingButtonName;
  conversion: ConversionType;
  /**
   * A hook, called on each render of the form: a mounted form must keep getting the same one, or
   * React's hook order breaks.
   */
  useChange: () => ChangeMutation<TBody>;
  toBody: (vehicleId: string, percentage: number) => TBody;
};

/**
 * The name serves as form field, text root and body key at once, so renaming a member changes the
 * request too.
 */
type PercentageField = 'minimumCharge' | 'targetCharge';
/**
 * For `targetCharge` this is `{ vehicleId: string; targetCharge: number }`.
 */
type PercentageBody<F extends PercentageField> = { vehicleId: string } & Record<F, number>;

/**
 * The config of the sheet for one charging-policy percentage: its texts stand under
 * "smartCharging.<field>", its testIDs follow the field's kebab-case name.
 */
export function percentageSheetConfig<F extends PercentageField>(
  field: F,
  kebabName: string,
  names: Pick<
    PercentageSheetConfig<PercentageBody<F>>,
    'trackingName' | 'submitTrackingName' | 'conversion' | 'useChange'
  >,
): PercentageSheetConfig<PercentageBody<F>> {
  // With `targetCharge` and `target-charge` the sheet's testID is
  // `change-target-charge-bottom-sheet`, its texts stand under `smartCharging.targetCharge` and
  // its button is `target-charge-submit`.
  return {
    testID: `change-${kebabName}-bottom-sheet`,
    textKey: `smartCharging.${field}`,
    field,
    currentLabelKey: `current${capitalizeFirstLetter(field)}`,
    newLabelKey: `new${capitalizeFirstLetter(field)}`,
    submitTestID: `${kebabName}-submit`,
    // Given `v1` and 80 for `targetCharge`, this makes `{ vehicleId: 'v1', targetCharge: 80 }`.
    // The cast is needed because TypeScript does not tie a computed key to the generic `F`.
    toBody: (vehicleId, percentage) => ({ vehicleId, [field]: percentage }) as PercentageBody<F>,
    ...names,
  };
}

export type PercentageChangeBottomSheetProps<TBody> = {
  show: boolean;
  onClose: () => void;
  config: PercentageSheetConfig<TBody>;
  current?: number;
  targetVehicleId?: string;
  minimumValue: number;
  maximumValue: number;
};

/**
 * The field's name comes from the config at run time, hence the open record; the value stays text
 * until `toRequest` converts it.
 */
type PercentageValues = Record<string, string>;
type BodyProps<TBody> = Omit<PercentageChangeBottomSheetProps<TBody>, 'show'>;

// Mounted with the open sheet, so every opening starts from an empty input and an idle request.
function PercentageForm<TBody>({
  onClose,
  config,
  current,
  targetVehicleId = '',
  minimumValue,
  maximumValue,
}: BodyProps<TBody>) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { textKey, field, toBody } = config;
  // The default is also what `form.reset()` returns to, so a reset empties the input again.
  const form = useForm<PercentageValues>({ defaultValues: { [field]: '' } });
  const mutation = config.useChange();
  // Input text becomes a number here: `'80'` is sent as 80.
  const toRequest = useCallback(
    (values: PercentageValues) => toBody(targetVehicleId, Number(values[field])),
    [toBody, targetVehicleId, field],
  );
  const submit = useChangeSheetSubmit({
    form,
    mutation,
    toBody: toRequest,
    onClose,
    conversion: config.conversion,
    textKey,
  });

  // The keyboard's submit key shares `submit.onPress` with the button, so both go through the same
  // validation. The testID and tracking name are added here because the submit hook leaves them
  // out.
  return (
    <SubmitFormLayout
      submit={{
        ...submit,
        testID: config.submitTestID,
        trackingName: config.submitTrackingName,
      }}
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
        onSubmitEditing={submit.onPress}
      />
    </SubmitFormLayout>
  );
}

/** Changes one charge percentage of the car, within the given bounds. */
export function PercentageChangeBottomSheet<TBody>({
  show,
  ...body
}: PercentageChangeBottomSheetProps<TBody>) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { config } = body;
  return (
    <FormSheet
      show={show}
      onClose={body.onClose}
      testID={config.testID}
      trackingName={config.trackingName}
      title={t(`${config.textKey}.bottomSheetTitle`)}
      subtitle={t(`${config.textKey}.bottomSheetSubtitle`)}
    >
      <PercentageForm {...body} />
    </FormSheet>
  );
}
