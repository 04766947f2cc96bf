import type { Consent } from '@libs/api';
import { useCallback, useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { extractConsentFormData } from '../extractConsentFormData';
import type { ConsentFormValues } from '../types';

/**
 * A form over the consents, one switch per consent type. Later consent lists reach it only
 * through `reset()`, which shows the statuses of the current list.
 */
export function useConsentForm({ consents }: { consents: Consent[] }) {
  const defaults = useMemo(() => extractConsentFormData(consents).defaultFormData, [consents]);
  const form = useForm<ConsentFormValues>({ defaultValues: defaults });
  const { reset: resetTo, setValue } = form;

  const reset = useCallback(() => resetTo(defaults), [resetTo, defaults]);
  const setAllValues = useCallback(
    (on: boolean) => {
      for (const name of Object.keys(defaults)) setValue(name, on, { shouldDirty: true });
    },
    [defaults, setValue],
  );

  return { ...form, reset, setAllValues };
}
