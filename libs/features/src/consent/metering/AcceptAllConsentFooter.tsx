/*
 * Offers the three ways on from the accept-all view as stacked buttons and passes each press to
 * its owner, keeping no state and sending nothing itself.
 */
import { OutlinedButton, PrimaryButton, StackedButtons, TextButton } from '@libs/components';
import { TrackingButtonName } from '@libs/types';
import { useTranslation } from 'react-i18next';

export type AcceptAllConsentFooterProps = {
  /**
   * In the metering sheet this switches every purpose on and saves at once, without a
   * confirmation.
   */
  handleAcceptAllSubmit: () => void;
  /**
   * In the metering sheet this only switches every purpose off and opens the confirmation; the
   * save waits for that.
   */
  handleRejectAll: () => void;
  /**
   * Leads to the switches per purpose; no form value changes by it.
   */
  handleShowToggleForm: () => void;
};

/** The three decisions of the accept-all view. */
export function AcceptAllConsentFooter({
  handleAcceptAllSubmit,
  handleRejectAll,
  handleShowToggleForm,
}: AcceptAllConsentFooterProps) {
  const { t } = useTranslation();
  return (
    <StackedButtons>
      <PrimaryButton
        testID="accept-all-button"
        trackingName={TrackingButtonName.ACCEPT_ALL_CONSENTS}
        onPress={handleAcceptAllSubmit}
      >
        {t('consentManagement.bottomSheet.acceptAllButton')}
      </PrimaryButton>
      <OutlinedButton
        icon="chevron-right"
        testID="reject-all-button"
        trackingName={TrackingButtonName.REJECT_ALL_CONSENTS}
        onPress={handleRejectAll}
      >
        {t('consentManagement.bottomSheet.rejectAll.button')}
      </OutlinedButton>
      <TextButton
        testID="consent-settings-button"
        trackingName={TrackingButtonName.CONSENT_SETTINGS}
        onPress={handleShowToggleForm}
      >
        {t('consentManagement.bottomSheet.consentSettings.button')}
      </TextButton>
    </StackedButtons>
  );
}
