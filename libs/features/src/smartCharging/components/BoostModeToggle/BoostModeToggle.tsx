import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useTrackConversion } from '@libs/analytics';
import { ListItemToggle, useToast } from '@libs/components';
import { useMutateBoostModeActive } from '@libs/data';
import { ConversionType } from '@libs/types';
import { noop } from '@libs/utils';

import { SUBMIT_CLOSE_DELAY, useOnSubmit } from '../../../featureFrame';
import { I18nFeatureNamespaces } from '../../../i18n';

type BoostModeForm = { isBoostModeActive: boolean };
type BoostModeBody = BoostModeForm & { vehicleId: string };

export type BoostModeToggleProps = {
  vehicleId: string;
  /** The vehicle's `isBoostModeActive` in the cached details. */
  isActive: boolean;
};

/**
 * The switch for charging as fast as possible now.
 *
 * One change is out at a time. A flip made while one is out is held, and the switch shows it;
 * once the change settles, the position the customer left the switch in is sent, unless the
 * vehicle already has it then. The switch does not wait for the success delay, so a flip right
 * after a success is sent at once.
 */
export function BoostModeToggle({ vehicleId, isActive }: BoostModeToggleProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { showToast } = useToast();
  const trackConversion = useTrackConversion(ConversionType.SMART_CHARGING_BOOST_MODE_CHANGED);
  const { mutateAsync, reset } = useMutateBoostModeActive();
  const form = useForm<BoostModeForm>({ defaultValues: { isBoostModeActive: isActive } });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const sending = useRef(false);
  const held = useRef<boolean | undefined>(undefined);
  const succeeded = useRef(false);
  const [heldPosition, setHeldPosition] = useState<boolean | undefined>(undefined);

  const start = useCallback(
    async (body: BoostModeBody) => {
      const reply = await mutateAsync(body);
      succeeded.current = true;
      return reply;
    },
    [mutateAsync],
  );
  const resetForm = useCallback(() => form.reset(), [form]);
  const toBody = useCallback(
    ({ isBoostModeActive }: BoostModeForm): BoostModeBody => ({ vehicleId, isBoostModeActive }),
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
  // Success is handled here, not by the routine, which would hold off every flip until its delay
  // has passed.
  const submit = useOnSubmit(start, toBody, {
    onClose: noop,
    reset,
    resetForm,
    onError,
    handleSuccess: false,
  });

  const onSucceeded = useCallback(() => {
    setTimeout(() => {
      // A newer change that is out keeps its mutation.
      if (mounted.current && !sending.current) {
        reset();
        resetForm();
      }
      trackConversion();
    }, SUBMIT_CLOSE_DELAY);
  }, [reset, resetForm, trackConversion]);

  const send = async (value: boolean, before: boolean): Promise<void> => {
    sending.current = true;
    succeeded.current = false;
    form.setValue('isBoostModeActive', value);
    await form.handleSubmit(submit)();
    const now = succeeded.current ? value : before;
    if (succeeded.current) onSucceeded();

    const next = held.current;
    held.current = undefined;
    if (mounted.current && next !== undefined && next !== now) return send(next, now);
    sending.current = false;
    if (mounted.current) setHeldPosition(undefined);
  };

  const onValueChange = (value: boolean) => {
    if (sending.current) {
      held.current = value;
      setHeldPosition(value);
      return;
    }
    void send(value, isActive);
  };

  // Follows the cached details, so it also shows the optimistic change and its undo; a held flip
  // shows until it is sent or dropped.
  const shown = heldPosition ?? isActive;
  const label = t('smartCharging.boostMode.label');
  const state = shown
    ? t('smartCharging.boostMode.activeDescription')
    : t('smartCharging.boostMode.notActiveDescription');

  return (
    <ListItemToggle
      title={label}
      value={shown}
      onValueChange={onValueChange}
      trackingTitle="boost-mode"
      accessibilityLabel={`${label}. ${state}`}
    />
  );
}
