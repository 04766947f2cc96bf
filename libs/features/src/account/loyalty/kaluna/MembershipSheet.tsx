import { Fragment, type ReactNode } from 'react';

import { Unmask } from '@libs/analytics';
import { BottomSheet, CloseButtonVariant, Hug, StackedButtons, Text } from '@libs/components';
import type { BottomSheetName } from '@libs/types';

import { useOpeningKey } from '../../../changeSheets';
import { OfflineChangeNotice } from '../../../network';

type MembershipSheetFrameProps = {
  show: boolean;
  onClose: () => void;
  trackingName: BottomSheetName;
  testID: string;
  /** The sheet's name for screen readers: the heading it shows. */
  accessibilityLabel?: string;
  /** The texts above the buttons. */
  intro: ReactNode;
  /** Drawn inside the sheet, so they can close it. */
  children: ReactNode;
};

/** The frame of every join and leave sheet: the texts, then the buttons stacked. */
export function MembershipSheetFrame({
  show,
  onClose,
  trackingName,
  testID,
  accessibilityLabel,
  intro,
  children,
}: MembershipSheetFrameProps) {
  // Each opening has buttons of its own, so a change of the last one acts on nothing here.
  const opening = useOpeningKey(show);
  return (
    <BottomSheet
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      show={show}
      onClose={onClose}
      trackingName={trackingName}
      closeButtonType={CloseButtonVariant.FORM}
      headerDivider={false}
    >
      <OfflineChangeNotice />
      <Unmask>
        {intro}
        <StackedButtons>
          <Fragment key={opening}>{children}</Fragment>
        </StackedButtons>
      </Unmask>
    </BottomSheet>
  );
}

type MembershipSheetProps = Omit<MembershipSheetFrameProps, 'intro'> & {
  title: string;
  body: string;
  bodyTestID?: string;
};

/** The layout shared by the Kaluna join and leave sheets: a heading, a line and the buttons. */
export function MembershipSheet({ title, body, bodyTestID, ...frame }: MembershipSheetProps) {
  return (
    <MembershipSheetFrame
      {...frame}
      accessibilityLabel={title}
      intro={
        <>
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
        </>
      }
    />
  );
}
