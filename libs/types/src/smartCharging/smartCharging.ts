/**
 * Defines the value sets for smart charging: onboarding steps, notification kinds, products, car
 * and reward states, and the result of linking a vehicle. Each is a constant object paired with a
 * type of the same name, so one import serves both for reading a member and for annotating a
 * value. The texts are compared literally, and their letter case differs between the tables.
 */
export const OnboardingProgress = {
  NEW_CUSTOMER: 'new_customer',
  CONNECT_CAR: 'connect_car',
  SET_ADDRESS: 'set_address',
  FINISHED: 'finished',
} as const;
export type OnboardingProgress = (typeof OnboardingProgress)[keyof typeof OnboardingProgress];

/** `type` of a smart-charging notification. */
export const NotificationType = {
  INFO: 'info',
  SUCCESS: 'success',
  WARNING: 'warning',
  ERROR: 'error',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** `productType` of the eligibility and details replies; NONE means not eligible. */
export const SmartChargingProductType = {
  SMART_CHARGING_DYNAMIC: 'SMART_CHARGING_DYNAMIC',
  SMART_CHARGING_FLEX: 'SMART_CHARGING_FLEX',
  NONE: 'NONE',
} as const;
/**
 * NONE is a non-empty text and therefore truthy, so eligibility has to be tested by comparing with
 * it.
 */
export type SmartChargingProductType =
  (typeof SmartChargingProductType)[keyof typeof SmartChargingProductType];

/** `state` of the car; note "plugged_in_completed" for PLUGGED_IN_COMPLETE. */
export const PowerDeliveryState = {
  UNKNOWN: 'unknown',
  UNPLUGGED: 'unplugged',
  PLUGGED_IN_INITIALIZING: 'plugged_in_initializing',
  PLUGGED_IN_CHARGING: 'plugged_in_charging',
  PLUGGED_IN_STOPPED: 'plugged_in_stopped',
  PLUGGED_IN_COMPLETE: 'plugged_in_completed',
  PLUGGED_IN_NO_POWER: 'plugged_in_no_power',
  PLUGGED_IN_FAULT: 'plugged_in_fault',
} as const;
/**
 * Six values start with 'plugged_in_'. A search for 'plugged' anywhere would match 'unplugged'
 * too.
 */
export type PowerDeliveryState = (typeof PowerDeliveryState)[keyof typeof PowerDeliveryState];

/** `rewardCalculationState` of a charge session. */
export const RewardCalculationState = {
  REWARDED: 'rewarded',
  PENDING: 'pending',
  NO_REWARD_NOT_ACTIVE_IN_FLEX_POOL: 'no_reward_not_active_in_flex_pool',
  NO_REWARD_NOT_AT_HOME: 'no_reward_not_at_home',
  NO_REWARD_CHARGING_POLICY_INACTIVE: 'no_reward_charging_policy_inactive',
  NO_REWARD_POWER_TOO_LOW: 'no_reward_power_too_low',
  NO_REWARD_DURATION_TOO_SHORT: 'no_reward_duration_too_short',
  NO_REWARD_BOOSTMODE_WAS_USED: 'no_reward_boostmode_was_used',
} as const;
/**
 * The six refusals start with 'no_reward_'; 'pending' is neither a reward nor a refusal.
 */
export type RewardCalculationState =
  (typeof RewardCalculationState)[keyof typeof RewardCalculationState];

/** How the vehicle-link vendor's connect screen ended ("USER_CANCELED" with one L). */
export const VendorResultStatus = {
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  USER_CANCELED: 'USER_CANCELED',
} as const;
/**
 * Upper-case texts: ERROR here is 'ERROR', whereas NotificationType.ERROR is 'error'.
 */
export type VendorResultStatus = (typeof VendorResultStatus)[keyof typeof VendorResultStatus];
