/*
 * Feeds the submit button with live counts taken from the form's values.
 */
import { type Control, useWatch } from 'react-hook-form';

import type { ConsentFormValues } from '../types';
import { ConsentSubmitButton } from './ConsentSubmitButton';

export type ConsentFormFooterProps = {
  control: Control<ConsentFormValues>;
  onFormSubmitPress: () => void;
};

/** The sheet's sticky footer; its count follows every switch. */
export function ConsentFormFooter({ control, onFormSubmitPress }: ConsentFormFooterProps) {
  // Subscribes to the whole form, so any switch rerenders this footer; values of true, false and
  // true give 2 of 3.
  const values = useWatch({ control });
  const fields = Object.values(values);
  return (
    <ConsentSubmitButton
      selectedToggles={fields.filter(Boolean).length}
      totalConsents={fields.length}
      onFormSubmitPress={onFormSubmitPress}
    />
  );
}
