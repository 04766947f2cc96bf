import { type UseFormProps, useForm } from 'react-hook-form';

import { useMutateBudgetBillPlanFromAmount } from '@libs/data';
import { ConversionType, TrackingButtonName } from '@libs/types';

import {
  type ChangeMutation,
  type ChangeSubmitButtonProps,
  useTrackedSubmit,
} from '../../changeSheets';

/** The submit button's state; the form adds its own test id and labels. */
type SubmitState = Omit<ChangeSubmitButtonProps, 'testID' | 'label' | 'successLabel'>;

type Callbacks = { onClose: () => void; onError: () => void };

/** Following an advice, through the mutation of the advice's kind. */
export function useFollowAdviceSubmit<TBody>(
  mutation: Omit<ChangeMutation<TBody>, 'isPending'>,
  toBody: () => TBody,
  { onClose, onError }: Callbacks,
): SubmitState {
  // No fields: the form only gives the submit its busy state.
  const form = useForm({ mode: 'onSubmit' });
  const submit = useTrackedSubmit(mutation, toBody, {
    conversion: ConversionType.BBA_FOLLOWED,
    onClose,
    resetForm: form.reset,
    onError,
  });
  return {
    unmasked: true,
    trackingName: TrackingButtonName.CONFIRM_FOLLOW_BB_ADVICE,
    loading: form.formState.isSubmitting,
    success: mutation.isSuccess,
    onPress: () => void form.handleSubmit(submit)(),
  };
}

type AmountValues = { amount: string };

// The field only lets valid whole numbers through.
const toBody = ({ amount }: AmountValues) => ({ amountTotal: Number(amount) });

/**
 * A term amount of the customer's own choice; the options bind or preset the field. A bound
 * field follows newer server values only until the customer edits it: what they typed stays
 * until the sheet closes.
 */
export function useOwnAmountSubmit(
  fieldOptions: Pick<UseFormProps<AmountValues>, 'values' | 'defaultValues'>,
  { onClose, onError }: Callbacks,
) {
  const form = useForm<AmountValues>({
    mode: 'onSubmit',
    resetOptions: { keepDirtyValues: true },
    ...fieldOptions,
  });
  const mutation = useMutateBudgetBillPlanFromAmount();
  const submit = useTrackedSubmit(mutation, toBody, {
    conversion: ConversionType.BBA_MANUALLY_CHANGED,
    onClose,
    resetForm: form.reset,
    onError,
  });
  const state: SubmitState = {
    unmasked: true,
    trackingName: TrackingButtonName.CONFIRM_BUDGET_BILL_AMOUNT,
    loading: mutation.isPending,
    success: mutation.isSuccess,
    onPress: () => void form.handleSubmit(submit)(),
  };
  return { control: form.control, submit: state };
}
