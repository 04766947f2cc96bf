import { BottomSheet, type BottomSheetProps, CloseButtonVariant } from '@libs/components';

export type FormSheetProps = Pick<
  BottomSheetProps,
  'show' | 'onClose' | 'trackingName' | 'title' | 'testID' | 'children'
>;

/** The sheet of a change form: its close button asks before typed input is thrown away. */
export function FormSheet(props: FormSheetProps) {
  return <BottomSheet {...props} closeButtonType={CloseButtonVariant.FORM} />;
}
