export { SmartChargingBar } from './SmartChargingBar';
export type { SmartChargingBarProps } from './SmartChargingBar';
export { useBarFillAnimatedStyle, useChargingAnimatedStyle } from './useBarAnimations';
