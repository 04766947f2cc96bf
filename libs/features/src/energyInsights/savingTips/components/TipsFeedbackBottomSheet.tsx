/*
 * Offers two reasons for hiding a tip in a bottom sheet. The parent owns whether the sheet shows,
 * and gets the reason through `onGiveFeedback`; closing the sheet without a choice reports
 * nothing. A choice passes through `pick`, which reports it, closes the sheet and confirms with a
 * toast.
 */
import { useTranslation } from 'react-i18next';

import {
  BottomSheet,
  CloseButtonVariant,
  Hug,
  OutlinedButton,
  StackedButtons,
  Text,
  TextButton,
  useBottomSheet,
  useToast,
} from '@libs/components';
import { BottomSheetName, type SavingTip, SavingTipStatus, TrackingButtonName } from '@libs/types';

import { I18nFeatureNamespaces } from '../../../i18n';

/**
 * Narrows the callback to the two statuses that hide a tip, so the sheet cannot report NONE or
 * SAVE_FOR_LATER.
 */
type HideChoice = typeof SavingTipStatus.IMPLEMENTED | typeof SavingTipStatus.NOT_RELEVANT;

export type TipsFeedbackBottomSheetProps = {
  tip: SavingTip;
  show: boolean;
  onClose: () => void;
  onGiveFeedback: (status: HideChoice) => void;
};

/** Asks why the tip should go: already done, or not for this customer. */
export function TipsFeedbackBottomSheet({
  show,
  onClose,
  onGiveFeedback,
}: TipsFeedbackBottomSheetProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  return (
    <BottomSheet
      testID="energy-tips-feedback-bottom-sheet"
      trackingName={BottomSheetName.ENERGY_TIP_FEEDBACK}
      accessibilityLabel={t('energyTips.wizard.feedbackBottomSheet.title')}
      closeButtonType={CloseButtonVariant.FORM}
      headerDivider
      show={show}
      onClose={onClose}
    >
      <FeedbackChoices onGiveFeedback={onGiveFeedback} />
    </BottomSheet>
  );
}

// Inside the sheet, so that a choice can close the sheet that holds it.
function FeedbackChoices({ onGiveFeedback }: Pick<TipsFeedbackBottomSheetProps, 'onGiveFeedback'>) {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  // Taken from the sheet around this component, so `FeedbackChoices` has to stay a child of
  // `BottomSheet`.
  const { close } = useBottomSheet();
  const { showToast } = useToast();

  // None of these steps waits for the service. With `TipsDetail` as parent the request leaves only
  // after the sender's delay, so the toast confirms the choice and not that it was stored. A later
  // failure is reported by the sender's own callback, not here.
  const pick = (status: HideChoice) => {
    onGiveFeedback(status);
    close();
    if (status === SavingTipStatus.IMPLEMENTED) {
      showToast(t('energyTips.wizard.toast.implemented'), undefined, 'success');
    } else {
      showToast(t('energyTips.wizard.toast.notRelevant'), undefined, 'info');
    }
  };

  return (
    <>
      <Hug>
        <Text variant="titleMedium">{t('energyTips.wizard.feedbackBottomSheet.title')}</Text>
        <Text variant="bodyLarge">{t('energyTips.wizard.feedbackBottomSheet.text')}</Text>
      </Hug>
      <Hug>
        <StackedButtons>
          <OutlinedButton
            testID="energy-tips-feedback-done-button"
            trackingName={TrackingButtonName.ENERGY_TIPS_FEEDBACK_DONE}
            onPress={() => pick(SavingTipStatus.IMPLEMENTED)}
          >
            {t('energyTips.wizard.feedbackBottomSheet.doneButton')}
          </OutlinedButton>
          <TextButton
            testID="energy-tips-feedback-not-relevant-button"
            trackingName={TrackingButtonName.ENERGY_TIPS_FEEDBACK_NOT_RELEVANT}
            onPress={() => pick(SavingTipStatus.NOT_RELEVANT)}
          >
            {t('energyTips.wizard.feedbackBottomSheet.notRelevantButton')}
          </TextButton>
        </StackedButtons>
      </Hug>
    </>
  );
}
