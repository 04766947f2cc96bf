import { PrimaryButton } from '@libs/components';
import type { TrackingButtonName } from '@libs/types';

export type SheetSubmitButtonProps = {
  testID: string;
  trackingName: TrackingButtonName;
  /** The state of the sheet's request. */
  mutation: { isPending: boolean; isSuccess: boolean };
  label: string;
  successLabel: string;
  onPress: () => void;
};

/** The submit button of a change sheet: busy while the request runs, then its success label. */
export function SheetSubmitButton({
  testID,
  trackingName,
  mutation,
  label,
  successLabel,
  onPress,
}: SheetSubmitButtonProps) {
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
