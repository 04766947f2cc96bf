import type { PaymentDetailsUpdate } from '@libs/api';
import { useMutatePaymentDetails } from '@libs/data';
import type { ConversionType } from '@libs/types';
import { useCallback } from 'react';

import { useTrackedSubmit } from '../../changeSheets';

type Options<TValues> = {
  contractGroupId?: string;
  /** The body without the group, from the valid form values. */
  toChange: (values: TValues) => PaymentDetailsUpdate;
  conversion: ConversionType;
  onClose: () => void;
  resetForm: () => void;
  onError: (error: unknown) => void;
};

/**
 * The submit routine of a payment-details sheet. It sends nothing while the contract group is
 * unknown: a change without one names no contract.
 */
export function usePaymentDetailsSubmit<TValues>({
  contractGroupId,
  toChange,
  conversion,
  onClose,
  resetForm,
  onError,
}: Options<TValues>) {
  const mutation = useMutatePaymentDetails();
  const toBody = useCallback(
    (values: TValues) => ({ ...toChange(values), contractGroupId: contractGroupId ?? '' }),
    [toChange, contractGroupId],
  );
  const submit = useTrackedSubmit(mutation, toBody, { conversion, onClose, resetForm, onError });
  const guardedSubmit = useCallback(
    async (values: TValues) => {
      if (!contractGroupId) return;
      await submit(values);
    },
    [contractGroupId, submit],
  );

  return {
    submit: guardedSubmit,
    canSubmit: !!contractGroupId,
    isPending: mutation.isPending,
    isSuccess: mutation.isSuccess,
  };
}
