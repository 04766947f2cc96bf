import { Unmask } from '@libs/analytics';
import { PrimaryButton, type PrimaryButtonProps } from '@libs/components';

export type ChangeSubmitButtonProps = Pick<
  PrimaryButtonProps,
  'testID' | 'trackingName' | 'loading' | 'disabled' | 'onPress'
> & {
  success: boolean;
  label: string;
  /** The label once the change is saved, while the sheet closes; the label by default. */
  successLabel?: string;
  /** Shown to session replay when set; masked otherwise. */
  unmasked?: boolean;
};

/** The submit button of a change sheet: busy while the change is sent, and says so once saved. */
export function ChangeSubmitButton({
  label,
  successLabel = label,
  unmasked = false,
  ...props
}: ChangeSubmitButtonProps) {
  const button = <PrimaryButton {...props}>{props.success ? successLabel : label}</PrimaryButton>;
  return unmasked ? <Unmask>{button}</Unmask> : button;
}
