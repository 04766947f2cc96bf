/*
 * Fills the closable promotional card with the housing-scan texts, icon and tracking name. A press
 * on its button goes to the URL opener taken from context, and a press on the close control goes
 * to the caller.
 */
import { useTranslation } from 'react-i18next';

import { Spectacular, SpectacularVariant } from '@libs/components';
import { TrackingButtonName } from '@libs/types';

import { I18nFeatureNamespaces } from '../../i18n';
import { useUrlOpenerContext } from '../../urlOpener';

/**
 * Hiding is up to the caller: the card keeps no shown state, so onClosePress has to lead to its
 * unmounting.
 */
export type HousingScanProps = { onClosePress: () => void };

/** The invitation to the online housing scan; the customer can close it. */
export function HousingScan({ onClosePress }: HousingScanProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  const { onHousingScanPress } = useUrlOpenerContext();
  return (
    <Spectacular
      testID="housing-scan"
      variant={SpectacularVariant.houseScan}
      icon="house-circle-check"
      title={t('housingScan.title')}
      buttonText={t('housingScan.startHousingScanButton')}
      trackingName={TrackingButtonName.START_HOUSING_SCAN}
      onPress={() => void onHousingScanPress()}
      canBeClosed
      onClosePress={onClosePress}
    >
      {t('housingScan.description')}
    </Spectacular>
  );
}
