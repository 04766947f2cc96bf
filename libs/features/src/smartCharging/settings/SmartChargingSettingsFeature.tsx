import { SmartChargingFrame } from '../components';
import { SmartChargingSettings } from './SmartChargingSettings';

/** The smart-charging settings screen, with its own text when it cannot be drawn. */
export function SmartChargingSettingsFeature() {
  return (
    <SmartChargingFrame screen="smartChargingSettings">
      <SmartChargingSettings />
    </SmartChargingFrame>
  );
}
