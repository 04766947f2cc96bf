import { useState } from 'react';

import { Unmask } from '@libs/analytics';
import { PrimaryButton, type PrimaryButtonProps } from '@libs/components';

export type ChangeSubmitButtonProps = Pick<
  PrimaryButtonProps,
  'testID' | 'trackingName' | 'loading' | 'disabled'
> & {
  /** Also what the form's Enter key does, so it takes no event. */
  onPress: () => void;
  success: boolean;
  label: string;
  /** The label once the change is saved, while the sheet closes; the label by default. */
  successLabel?: string;
  /** Shown to session replay when set; masked otherwise. */
  unmasked?: boolean;
};

/**
 * The submit button of a change sheet: busy while the change is sent, and says so once saved.
 * The saved state outlasts the request's reset, which comes as the sheet starts to leave, so the
 * button does not flip back to its label while it is still seen; a new send clears it.
 */
export function ChangeSubmitButton({
  label,
  successLabel = label,
  unmasked = false,
  success,
  ...props
}: ChangeSubmitButtonProps) {
  const [saved, setSaved] = useState(success);
  if (success && !saved) setSaved(true);
  if (props.loading && saved) setSaved(false);
  const shown = success || (saved && !props.loading);
  const button = (
    <PrimaryButton {...props} success={shown}>
      {shown ? successLabel : label}
    </PrimaryButton>
  );
  return unmasked ? <Unmask>{button}</Unmask> : button;
}
