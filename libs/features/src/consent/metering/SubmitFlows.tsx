/*
 * Chooses between the reject confirmation and the submit body, purely from its props. The
 * confirmation is tested first, so it hides a save or its success until `showRejectScreen` is
 * false.
 */
import { useTranslation } from 'react-i18next';

import { ConsentSubmitBody } from '../form';
import { MeteringConsentNoBasicConsentGiven } from './MeteringConsentNoBasicConsentGiven';

export type SubmitFlowsProps = {
  showRejectScreen: boolean;
  isSuccess: boolean;
  isOptimalSettings: boolean;
  handleAcknowledgeConsentChange: () => void;
  handleSubmit: () => void;
  handlePressBack: () => void;
  onClose: () => void;
  /** The time-out handler; stable, since a new one restarts the loader's count. */
  onError: () => void;
};

const SUBMIT = 'consentManagement.bottomSheet.submit';

/** The reject confirmation, or a save in progress and then its outcome. */
export function SubmitFlows({
  showRejectScreen,
  isSuccess,
  isOptimalSettings,
  handleAcknowledgeConsentChange,
  handleSubmit,
  handlePressBack,
  onError,
}: SubmitFlowsProps) {
  const { t } = useTranslation();
  if (showRejectScreen) {
    return (
      <MeteringConsentNoBasicConsentGiven
        handleSubmit={handleSubmit}
        handlePressBack={handlePressBack}
      />
    );
  }
  // Forms part of the translation key: true reads `optimumTitle` and `optimumSubtitle`, false
  // reads `basicTitle` and `basicSubtitle`. Both texts are looked up even before the save
  // succeeds; `isSuccess` goes along separately.
  const outcome = isOptimalSettings ? 'optimum' : 'basic';
  return (
    <ConsentSubmitBody
      isSuccess={isSuccess}
      successTitle={t(`${SUBMIT}.${outcome}Title`)}
      successSubtitle={t(`${SUBMIT}.${outcome}Subtitle`)}
      onBackPress={handleAcknowledgeConsentChange}
      onError={onError}
    />
  );
}
