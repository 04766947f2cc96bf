import { SmartChargingFrame } from './SmartChargingFrame';
import { SmartChargingSettings } from './settings';

/** The smart-charging settings screen, with its own text when it cannot be drawn. */
export function SmartChargingSettingsFeature() {
  return (
    <SmartChargingFrame screen="smartChargingSettings">
      <SmartChargingSettings />
    </SmartChargingFrame>
  );
}
