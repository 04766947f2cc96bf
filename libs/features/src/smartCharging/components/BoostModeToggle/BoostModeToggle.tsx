import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useTrackConversion } from '@libs/analytics';
import { ListItemToggle, useToast } from '@libs/components';
import { useMutateBoostModeActive } from '@libs/data';
import { ConversionType } from '@libs/types';
import { noop } from '@libs/utils';

import { useOnSubmit } from '../../../featureFrame';
import { I18nFeatureNamespaces } from '../../../i18n';

type BoostModeForm = { isBoostModeActive: boolean };

export type BoostModeToggleProps = {
  vehicleId: string;
  /** The vehicle's `isBoostModeActive` in the cached details. */
  isActive: boolean;
};

/** The switch for charging as fast as possible now. */
export function BoostModeToggle({ vehicleId, isActive }: BoostModeToggleProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { showToast } = useToast();
  const trackConversion = useTrackConversion(ConversionType.SMART_CHARGING_BOOST_MODE_CHANGED);
  const { mutateAsync, reset } = useMutateBoostModeActive();
  const form = useForm<BoostModeForm>({ defaultValues: { isBoostModeActive: isActive } });

  const resetForm = useCallback(() => form.reset(), [form]);
  const toBody = useCallback(
    ({ isBoostModeActive }: BoostModeForm) => ({ vehicleId, isBoostModeActive }),
    [vehicleId],
  );
  const onError = useCallback(
    () =>
      showToast(
        t('smartCharging.boostMode.error.message'),
        t('smartCharging.boostMode.error.title'),
      ),
    [showToast, t],
  );
  const submit = useOnSubmit(mutateAsync, toBody, {
    onClose: noop,
    reset,
    resetForm,
    onError,
    onSuccess: trackConversion,
  });

  const onValueChange = (value: boolean) => {
    form.setValue('isBoostModeActive', value);
    void form.handleSubmit(submit)();
  };

  const label = t('smartCharging.boostMode.label');
  const state = isActive
    ? t('smartCharging.boostMode.activeDescription')
    : t('smartCharging.boostMode.notActiveDescription');

  return (
    // The switch follows the cached details, so it also shows the optimistic change and its undo.
    <ListItemToggle
      title={label}
      value={isActive}
      onValueChange={onValueChange}
      trackingTitle="boost-mode"
      accessibilityLabel={`${label}. ${state}`}
    />
  );
}
