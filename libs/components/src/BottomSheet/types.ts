import type { ReactElement, ReactNode, RefObject } from 'react';

import type { BottomSheetName } from '@libs/types/startup';

import type { CloseButtonVariant } from './CloseButtonVariant';

/** What callers may do with the body's scroll view. */
export type BottomSheetScrollable = {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
};

export type BottomSheetProps = {
  /** Open while true. */
  show: boolean;
  /** Called once after the sheet has finished closing, whatever closed it. */
  onClose: () => void;
  trackingName: BottomSheetName;
  closeButtonType?: CloseButtonVariant;
  title?: string;
  subtitle?: string;
  /** When given, a back button stands at the left of the header. */
  onPressBack?: () => void;
  headerDivider?: boolean;
  /** Sticky footer under the body. */
  footer?: ReactElement;
  /** Bound to the body's scroll view, so multi-page sheets can scroll back to the top. */
  scrollableRef?: RefObject<BottomSheetScrollable | null>;
  testID?: string;
  /** The sheet's name for screen readers when it has no title. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** What the sheet's handle and footer draw; they live in the portal, outside the caller's tree. */
export type SheetParts = {
  closeLabel: string;
  onPressBack?: () => void;
  headerDivider: boolean;
  footer?: ReactElement;
  requestClose: () => void;
  /** The element id of the title that names the sheet, when it has one. */
  titleId?: string;
  label?: string;
};
