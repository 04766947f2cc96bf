import type { ReactNode } from 'react';

import { Unmask } from '@libs/analytics';
import { BottomSheet, CloseButtonVariant, Hug, StackedButtons, Text } from '@libs/components';
import type { BottomSheetName } from '@libs/types';

type MembershipSheetProps = {
  show: boolean;
  onClose: () => void;
  trackingName: BottomSheetName;
  testID: string;
  title: string;
  body: string;
  bodyTestID?: string;
  /** Drawn inside the sheet, so they can close it. */
  children: ReactNode;
};

/** The layout shared by the join and leave sheets: a heading, a line and the buttons. */
export function MembershipSheet({
  show,
  onClose,
  trackingName,
  testID,
  title,
  body,
  bodyTestID,
  children,
}: MembershipSheetProps) {
  return (
    <BottomSheet
      testID={testID}
      show={show}
      onClose={onClose}
      trackingName={trackingName}
      closeButtonType={CloseButtonVariant.FORM}
      headerDivider={false}
    >
      <Unmask>
        <Hug>
          <Text variant="headlineSmall" accessibilityRole="header">
            {title}
          </Text>
        </Hug>
        <Hug>
          <Text variant="bodyMedium" testID={bodyTestID}>
            {body}
          </Text>
        </Hug>
        <StackedButtons>{children}</StackedButtons>
      </Unmask>
    </BottomSheet>
  );
}
