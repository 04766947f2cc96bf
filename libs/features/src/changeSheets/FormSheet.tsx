import { Fragment } from 'react';

import { BottomSheet, type BottomSheetProps, CloseButtonVariant } from '@libs/components';

import { OfflineChangeNotice } from '../network';
import { useOpeningKey } from './useOpeningKey';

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
>;

/**
 * The sheet of a change form: its close button reads as a cancel, and its content mounts afresh
 * with every opening. Offline, a notice above the form says a change cannot be saved yet.
 */
export function FormSheet({ children, ...props }: FormSheetProps) {
  const opening = useOpeningKey(props.show);
  return (
    <BottomSheet {...props} closeButtonType={CloseButtonVariant.FORM}>
      <OfflineChangeNotice />
      <Fragment key={opening}>{children}</Fragment>
    </BottomSheet>
  );
}
