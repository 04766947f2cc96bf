/*
 * Renders a centred empty state with one button, and next to it the sheet in which the consents
 * are given. The button and the sheet share the toggle hook: `onOpen` goes to the button, `show`
 * and `onClose` to the sheet. The page keeps no consent state itself; the derived data and the
 * loader callback pass straight through to the sheet.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Unmask } from '@libs/analytics';
import { EmptyState, Hug, PrimaryButton, useBottomSheetToggle } from '@libs/components';
import type { ConsentsDerivedData } from '@libs/data';

import { MeteringConsentBottomSheet } from './MeteringConsentBottomSheet';

export type MeteringConsentConsumptionPageProps = {
  data: ConsentsDerivedData;
  handlePersistSuccessLoader: (value: boolean) => void;
};

const TEXTS = 'consentManagement.energyInsightsConsentFeature';

/** Stands in for the consumption charts until the basic smart-meter consent is given. */
export function MeteringConsentConsumptionPage({
  data,
  handlePersistSuccessLoader,
}: MeteringConsentConsumptionPageProps) {
  const { t } = useTranslation();
  const { show, onOpen, onClose } = useBottomSheetToggle();
  // `showAcceptAllScreen` makes accept-all the sheet's first view here, instead of the toggle
  // form.
  return (
    <Unmask>
      <ScrollView contentContainerStyle={styles.centred}>
        <Hug>
          <EmptyState
            testID="energy-insights-consent-page"
            mainIcon="sliders"
            title={t(`${TEXTS}.title`)}
            description={t(`${TEXTS}.body`)}
          >
            <PrimaryButton trackingName="energy-insights-consent" onPress={onOpen}>
              {t(`${TEXTS}.button`)}
            </PrimaryButton>
          </EmptyState>
        </Hug>
      </ScrollView>
      <MeteringConsentBottomSheet
        show={show}
        onClose={onClose}
        consentData={data.consentData}
        consentExplanation={data.consentExplanation}
        showAcceptAllScreen
        handlePersistSuccessLoader={handlePersistSuccessLoader}
      />
    </Unmask>
  );
}

/**
 * `flexGrow` rather than `flex` fills the screen so short content centres, while taller content
 * can still grow and scroll.
 */
const styles = StyleSheet.create({ centred: { flexGrow: 1, justifyContent: 'center' } });
