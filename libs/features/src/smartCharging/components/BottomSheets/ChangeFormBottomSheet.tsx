import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheet, CloseButtonVariant } from '@libs/components';
import type { BottomSheetName } from '@libs/types';

import { I18nFeatureNamespaces } from '../../../i18n';

export type ChangeFormBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  testID: string;
  trackingName: BottomSheetName;
  /** The texts' root: its `bottomSheetTitle` and `bottomSheetSubtitle` head the sheet. */
  textKey: string;
  children: ReactNode;
};

/** The frame of a sheet that changes one charging preference through a form. */
export function ChangeFormBottomSheet({
  show,
  onClose,
  testID,
  trackingName,
  textKey,
  children,
}: ChangeFormBottomSheetProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  return (
    <BottomSheet
      testID={testID}
      show={show}
      onClose={onClose}
      title={t(`${textKey}.bottomSheetTitle`)}
      subtitle={t(`${textKey}.bottomSheetSubtitle`)}
      trackingName={trackingName}
      closeButtonType={CloseButtonVariant.FORM}
    >
      {children}
    </BottomSheet>
  );
}
