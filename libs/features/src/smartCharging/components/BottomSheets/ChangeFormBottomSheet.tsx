import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import { BottomSheet, BottomSheetFormLayout, CloseButtonVariant } from '@libs/components';
import type { BottomSheetName, TrackingButtonName } from '@libs/types';

import { I18nFeatureNamespaces } from '../../../i18n';
import { ChangeSubmitButton } from '../../../featureFrame';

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

export type ChangeFormLayoutProps = {
  /** The texts' root: its `submitButton.label` and `submitButton.successLabel` name the button. */
  textKey: string;
  submitTestID: string;
  submitTrackingName: TrackingButtonName;
  mutation: { isPending: boolean; isSuccess: boolean };
  onSubmit: () => Promise<void>;
  children: ReactNode;
};

/** The form of such a sheet; only its button is unmasked, the values stay out of session replay. */
export function ChangeFormLayout({
  textKey,
  submitTestID,
  submitTrackingName,
  mutation,
  onSubmit,
  children,
}: ChangeFormLayoutProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  return (
    <BottomSheetFormLayout
      button={
        <Unmask>
          <ChangeSubmitButton
            testID={submitTestID}
            trackingName={submitTrackingName}
            mutation={mutation}
            label={t(`${textKey}.submitButton.label`)}
            successLabel={t(`${textKey}.submitButton.successLabel`)}
            onPress={() => void onSubmit()}
          />
        </Unmask>
      }
    >
      {children}
    </BottomSheetFormLayout>
  );
}
