/*
 * Draws an icon-only button that hands its press to the caller. With no visible text, the
 * translated accessibility label is the name a screen reader has to announce, so it must stay when
 * the icon changes.
 */
import { useTranslation } from 'react-i18next';

import { IconButton } from '@libs/components';
import { TrackingButtonName } from '@libs/types';

import { I18nFeatureNamespaces } from '../../i18n';

/** The cog at the right of the smart-charging header. */
export function SmartChargingSettingsButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  return (
    <IconButton
      icon="cog"
      containerColor="transparent"
      onPress={onPress}
      accessibilityLabel={t('smartChargingSettings.accessibilityLabel')}
      trackingName={TrackingButtonName.SMART_CHARGING_SETTINGS}
      testID="smart-charging-settings-button"
    />
  );
}
