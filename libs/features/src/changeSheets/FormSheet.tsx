import { BottomSheet, type BottomSheetProps, CloseButtonVariant } from '@libs/components';

export type FormSheetProps = Pick<
  BottomSheetProps,
  | 'show'
  | 'onClose'
  | 'trackingName'
  | 'title'
  | 'subtitle'
  | 'headerDivider'
  | 'testID'
  | 'children'
> & {
  /** Clears the typed input whenever the sheet closes, before `onClose`. */
  resetForm?: () => void;
};

/** The sheet of a change form: its close button reads as a cancel. */
export function FormSheet({ resetForm, onClose, ...props }: FormSheetProps) {
  return (
    <BottomSheet
      {...props}
      closeButtonType={CloseButtonVariant.FORM}
      onClose={
        resetForm
          ? () => {
              resetForm();
              onClose();
            }
          : onClose
      }
    />
  );
}
