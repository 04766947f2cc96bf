import { Unmask } from '@libs/analytics';
import { PrimaryButton, type PrimaryButtonProps } from '@libs/components';

export type FormSubmitButtonProps = Pick<
  PrimaryButtonProps,
  'testID' | 'trackingName' | 'loading' | 'disabled' | 'onPress'
> & {
  success: boolean;
  label: string;
  /** The label once the change is saved. */
  successLabel: string;
  /** Shown to session replay when set; masked otherwise. */
  unmasked?: boolean;
};

/** The submit button of a change form, which says so once the change is saved. */
export function FormSubmitButton({
  label,
  successLabel,
  unmasked = false,
  ...props
}: FormSubmitButtonProps) {
  const button = <PrimaryButton {...props}>{props.success ? successLabel : label}</PrimaryButton>;
  return unmasked ? <Unmask>{button}</Unmask> : button;
}
