/*
 * Puts a reward banner above the shared facts list, and supplies the props type that the dynamic
 * variant uses too. The record feeds the title hook, the banner and the list. Without a reward the
 * list stands alone, with no other banner in its place.
 */
import { useTranslation } from 'react-i18next';

import type { ChargeSessionDetail } from '@libs/api';
import { Banner, BannerVariant, Hug } from '@libs/components';
import { formatPrice } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../i18n';
import { ChargeSessionDetails } from './ChargeSessionDetails';
import { useSessionDetailTitle } from './useSessionDetailTitle';

export type ChargeSessionDetailVariantProps = {
  sessionDetails: ChargeSessionDetail;
  timestamp: string;
};

/** A session of the flex product: what it earned, when it earned anything. */
export function FlexChargeSessionDetails({
  sessionDetails,
  timestamp,
}: ChargeSessionDetailVariantProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  useSessionDetailTitle(timestamp, sessionDetails);
  // Both an absent amount and 0 are falsy, so neither draws a banner reading zero; 1.2 does draw
  // one.
  const { rewardAmount } = sessionDetails;

  return (
    <>
      {rewardAmount ? (
        <Hug>
          <Banner
            testID="reward-banner"
            variant={BannerVariant.Success}
            rightIcon="party-horn"
            isPanel
            title={formatPrice(rewardAmount)}
          >
            {t('smartCharging.chargeSession.reward.description')}
          </Banner>
        </Hug>
      ) : null}
      <ChargeSessionDetails sessionDetails={sessionDetails} />
    </>
  );
}
