export { ScheduleListItem } from './ScheduleListItem';
export type { ScheduleListItemProps } from './ScheduleListItem';
export { SmartChargingChargeSchedule } from './SmartChargingChargeSchedule';
export { useMapScheduleItems } from './useMapScheduleItems';
export type { ScheduleItem } from './useMapScheduleItems';
export { SmartChargingChargeScheduleFeature } from './SmartChargingChargeScheduleFeature';
