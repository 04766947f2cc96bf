import { SuccessLoader } from '@libs/components';
import { TrackingButtonName } from '@libs/types';
import { useTranslation } from 'react-i18next';

export type ConsentSubmitBodyProps = {
  isSuccess: boolean;
  successTitle?: string;
  successSubtitle?: string;
  onBackPress: () => void;
  /** Called when 30 seconds pass without success; keep it stable, a new one restarts the count. */
  onError: () => void;
};

const SUBMIT = 'consentManagement.bottomSheet.submit';

/** A consent save in progress, then its success with the close button. */
export function ConsentSubmitBody({
  isSuccess,
  successTitle,
  successSubtitle,
  onBackPress,
  onError,
}: ConsentSubmitBodyProps) {
  const { t } = useTranslation();
  return (
    <SuccessLoader
      testID="change-consent-success-loader"
      removeFixedHeight
      loadingTitle={t(`${SUBMIT}.loadingTitle`)}
      loadingSubtitle={t(`${SUBMIT}.loadingSubtitle`)}
      successTitle={successTitle ?? t(`${SUBMIT}.basicTitle`)}
      successSubtitle={successSubtitle ?? t(`${SUBMIT}.basicSubtitle`)}
      successAchieved={isSuccess}
      button={{
        text: t(`${SUBMIT}.closeButton`),
        trackingName: TrackingButtonName.ACKNOWLEDGE_CONSENT_UPDATE,
        onPress: onBackPress,
      }}
      onTimeout={onError}
    />
  );
}
