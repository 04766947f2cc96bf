/*
 * Runs the tips as a wizard and holds their statuses while it is open. The list is copied into
 * state once; each page reports a choice through changeStatus at once, and a send that fails later
 * comes back through failStatus. The state sits here and not in the page, so a late failure still
 * finds its tip when another step is in view. Title and footer read the current step from the
 * wizard around them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  OutlinedButton,
  PrimaryButton,
  Text,
  useToast,
  useWizardStep,
  Wizard,
  WizardFooter,
} from '@libs/components';
import { type SavingTip, type SavingTipStatus, TrackingButtonName } from '@libs/types';

import { I18nFeatureNamespaces } from '../../i18n';
import { TipsDetail } from './components';

export type TipsWizardProps = {
  /** The tips to step through; taken once, when the wizard opens. */
  tips: readonly SavingTip[];
  /**
   * An id that isn't in the list counts as none: the wizard opens on the first tip.
   */
  selectedTipId?: string;
  onClose: () => void;
};

/**
 * Gives a new list with a new object for the matching tip; the others keep their identity, and the
 * cached tips passed in are never altered.
 */
const withStatus = (tips: readonly SavingTip[], id: string, status: SavingTipStatus) =>
  tips.map((tip) => (tip.savingTipId === id ? { ...tip, savingTipStatus: status } : tip));

/** Steps through the tips, one page each, keeping every choice made while it is open. */
export function TipsWizard({ tips: initialTips, selectedTipId, onClose }: TipsWizardProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  const { showToast } = useToast();
  const [tips, setTips] = useState(initialTips);
  // Worked out once, so later status changes can't move the start. findIndex gives -1 for an
  // unknown id, which Math.max turns into 0.
  const [startIndex] = useState(() =>
    Math.max(
      0,
      initialTips.findIndex((tip) => tip.savingTipId === selectedTipId),
    ),
  );

  // A reply that comes in after the wizard has closed changes nothing.
  const open = useRef(true);
  // Set to true in the effect as well: React's strict mode runs the cleanup and then the effect
  // again, and the ref would otherwise stay false.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Uses the updater form, so quick choices build on each other and the callback needs no
  // dependencies.
  const changeStatus = useCallback(
    (id: string, status: SavingTipStatus) => setTips((list) => withStatus(list, id, status)),
    [],
  );

  // Whichever step is on screen: the choice goes back unless the customer has changed it again.
  const failStatus = useCallback(
    (id: string, failed: SavingTipStatus, previous: SavingTipStatus) => {
      if (!open.current) return;
      // Compared inside the updater, on the newest list. Say save_for_later fails, previous none:
      // if the tip still has save_for_later it goes back to none; if the customer has since chosen
      // implemented, that stays.
      setTips((list) =>
        list.some((tip) => tip.savingTipId === id && tip.savingTipStatus === failed)
          ? withStatus(list, id, previous)
          : list,
      );
      // Shown even when the status was left alone, since the choice that failed was not stored
      // either way.
      showToast(t('energyTips.wizard.toast.error'), undefined, 'warning');
    },
    [showToast, t],
  );

  return (
    <Wizard
      onClose={onClose}
      title={<TipsWizardTitle />}
      footer={<TipsWizardFooter onClose={onClose} />}
      startIndex={startIndex}
    >
      {tips.map((tip) => (
        <TipsDetail
          key={tip.savingTipId}
          tip={tip}
          onFeedbackChanged={(status) => changeStatus(tip.savingTipId, status)}
          onFeedbackFailed={(failed, previous) => failStatus(tip.savingTipId, failed, previous)}
        />
      ))}
    </Wizard>
  );
}

function TipsWizardTitle() {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  // activeStep counts from 0: the third of five tips is step 2 and reads as 3 of 5.
  const { activeStep, stepCount } = useWizardStep();
  return (
    <Text variant="titleSmall" accessibilityRole="header">
      {t('energyTips.wizard.title', { currentTip: activeStep + 1, totalTips: stepCount })}
    </Text>
  );
}

function TipsWizardFooter({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  const { hideToast } = useToast();
  const { isLastStep, nextStep } = useWizardStep();
  return (
    <WizardFooter>
      {isLastStep ? (
        <OutlinedButton
          testID="energy-tips-close-button"
          trackingName={TrackingButtonName.ENERGY_TIPS_ALL_TIPS_CLOSE}
          onPress={() => {
            // A toast belongs to the tip it was raised on, so it is cleared before leaving; the
            // same goes for the next step.
            hideToast();
            onClose();
          }}
        >
          {t('energyTips.wizard.close')}
        </OutlinedButton>
      ) : (
        <PrimaryButton
          testID="energy-tips-next-button"
          trackingName={TrackingButtonName.ENERGY_TIPS_ALL_TIPS_NEXT}
          onPress={() => {
            hideToast();
            void nextStep();
          }}
        >
          {t('energyTips.wizard.nextTip')}
        </PrimaryButton>
      )}
    </WizardFooter>
  );
}
