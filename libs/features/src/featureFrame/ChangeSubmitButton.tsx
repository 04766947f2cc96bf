import { PrimaryButton } from '@libs/components';

type ChangeSubmitButtonProps = {
  testID: string;
  trackingName: string;
  mutation: { isPending: boolean; isSuccess: boolean };
  onPress: () => void;
  label: string;
  /** Shown once the change has gone through, while the sheet closes; the label by default. */
  successLabel?: string;
};

/** The confirm button of a change sheet, busy while the change is sent. */
export function ChangeSubmitButton({
  testID,
  trackingName,
  mutation,
  onPress,
  label,
  successLabel = label,
}: ChangeSubmitButtonProps) {
  return (
    <PrimaryButton
      testID={testID}
      trackingName={trackingName}
      loading={mutation.isPending}
      success={mutation.isSuccess}
      onPress={onPress}
    >
      {mutation.isSuccess ? successLabel : label}
    </PrimaryButton>
  );
}
