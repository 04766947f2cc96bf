/*
 * Chooses between two banners by the savings amount and draws the facts list below whichever wins.
 * The record arrives through props and feeds the title hook, the banner choice and the list; the
 * timestamp goes to the title hook alone. Nothing is fetched or kept in state here, so a new
 * record simply redraws all three.
 */
import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import { Banner, BannerVariant, Hug } from '@libs/components';
import { formatPrice } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../i18n';
import { ChargeSessionDetails } from './ChargeSessionDetails';
import type { ChargeSessionDetailVariantProps } from './FlexChargeSessionDetails';
import { useSessionDetailTitle } from './useSessionDetailTitle';

/** A session of the dynamic product: what it saved, or the word on charging at good moments. */
export function DynamicChargeSessionDetails({
  sessionDetails,
  timestamp,
}: ChargeSessionDetailVariantProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  useSessionDetailTitle(timestamp, sessionDetails);
  // Tested for truthiness, so an absent amount and 0 both lead to the info banner, while 2.5 leads
  // to the success one.
  const { savingsAmount } = sessionDetails;

  return (
    <>
      <Hug>
        {savingsAmount ? (
          <Banner
            testID="savings-banner"
            variant={BannerVariant.Success}
            rightIcon="party-horn"
            isPanel
            title={t('smartCharging.chargeSession.savings.value', {
              amount: formatPrice(savingsAmount),
            })}
          >
            {t('smartCharging.chargeSession.savings.description')}
          </Banner>
        ) : (
          <Unmask>
            <Banner testID="dynamic-banner" variant={BannerVariant.Info} icon="party-horn" isPanel>
              {t('smartCharging.chargeSession.dynamicBanner')}
            </Banner>
          </Unmask>
        )}
      </Hug>
      <ChargeSessionDetails sessionDetails={sessionDetails} />
    </>
  );
}
