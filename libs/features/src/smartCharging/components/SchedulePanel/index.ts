export { SchedulePanel } from './SchedulePanel';
export type { SchedulePanelProps } from './SchedulePanel';
export { getRelevantScheduleInterval, hasSchedule } from './scheduleRules';
export { useIsVehicleChargingAtHome } from './useIsVehicleChargingAtHome';
export { useScheduleDescriptionAndIcon } from './useScheduleDescriptionAndIcon';
export type { ScheduleDescriptionAndIcon } from './useScheduleDescriptionAndIcon';
