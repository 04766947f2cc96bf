import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import { EmptyState, Hug, PrimaryButton, useBottomSheetToggle } from '@libs/components';
import { useGetConsentsDerivedData, useGetMeterType, useSupplyAddress } from '@libs/data';
import { SupplyAddressesContractStatus } from '@libs/types';

import { usePersistSuccessLoader } from '../hooks';
import { MeteringConsentBottomSheet } from './MeteringConsentBottomSheet';

const TEXTS = 'consentManagement.dashboardMeteringConsentFeature';

/**
 * Asks for the smart-meter consents while one of them wants the customer informed, for an
 * active address with a smart meter; the flag keeps it while the sheet shows a save's outcome.
 */
export function DashboardMeteringConsentCard() {
  const { t } = useTranslation();
  const consents = useGetConsentsDerivedData();
  const meterType = useGetMeterType();
  const address = useSupplyAddress();
  const { persistSuccessLoader, handlePersistSuccessLoader } = usePersistSuccessLoader();
  const { show, onOpen, onClose } = useBottomSheetToggle();

  if (consents.isPending || meterType.isPending || address.isPending) return null;
  if (!consents.isSuccess || !(consents.data.shouldInformUser || persistSuccessLoader)) return null;
  if (meterType.isError || meterType.data?.isSmartMeter !== true) return null;
  if (address.isSuccess !== true) return null;
  if (address.supplyAddress?.contractStatus !== SupplyAddressesContractStatus.ACTIVE) return null;

  return (
    <Unmask>
      {/* Inset from the screen's edges as the other dashboard blocks are. */}
      <Hug>
        <EmptyState
          testID="metering-consent-card"
          mainIcon="sliders"
          title={t(`${TEXTS}.title`)}
          description={t(`${TEXTS}.body`)}
        >
          <PrimaryButton
            testID="metering-consent-card-button"
            trackingName="metering-consent-dashboard"
            onPress={onOpen}
          >
            {t(`${TEXTS}.button`)}
          </PrimaryButton>
        </EmptyState>
      </Hug>
      <MeteringConsentBottomSheet
        show={show}
        onClose={onClose}
        consentData={consents.data.consentData}
        consentExplanation={consents.data.consentExplanation}
        showAcceptAllScreen
        handlePersistSuccessLoader={handlePersistSuccessLoader}
      />
    </Unmask>
  );
}
