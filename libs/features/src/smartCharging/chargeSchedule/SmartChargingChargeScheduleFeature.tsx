import { SmartChargingChargeSchedule } from './SmartChargingChargeSchedule';
import { SmartChargingFrame } from '../components';

/** The charging schedule screen, with its own text when it cannot be drawn. */
export function SmartChargingChargeScheduleFeature() {
  return (
    <SmartChargingFrame screen="smartChargingChargeSchedule">
      <SmartChargingChargeSchedule />
    </SmartChargingFrame>
  );
}
