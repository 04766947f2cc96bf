// Smart-charging analytics names; the app sees them only merged into the general tables.

export const SmartChargingTrackingButtonName = {
  SMART_CHARGING_SIGN_UP: 'smart-charging-sign-up',
  SMART_CHARGING_DASHBOARD: 'smart-charging-car-dashboard',
  SMART_CHARGING_CAR_CONNECT: 'smart-charging-car-connect',
  SMART_CHARGING_CAR_CONNECTED: 'smart-charging-car-connected',
  SMART_CHARGING_CAR_ADDRESS_SUBMIT: 'smart-charging-car-address-submit',
  SMART_CHARGING_CHANGE_FULL_CHARGE_DEADLINE: 'smart-charging-change-full-charge-deadline',
  SMART_CHARGING_CONFIRM_FULL_CHARGE_DEADLINE: 'smart-charging-confirm-full-charge-deadline',
  SMART_CHARGING_CHANGE_TARGET_CHARGE: 'smart-charging-change-target-charge',
  SMART_CHARGING_CONFIRM_TARGET_CHARGE: 'smart-charging-confirm-target-charge',
  SMART_CHARGING_CONFIRM_MINIMUM_CHARGE: 'smart-charging-confirm-minimum-charge',
  SMART_CHARGING_SETTINGS: 'smart-charging-settings',
  SMART_CHARGING_CONFIRM_CHANGE_CHARGE_LOCATION: 'smart-charging-confirm-change-charge-location',
  SMART_CHARGING_EXPLANATION: 'smart-charging-explanation',
  SMART_CHARGING_REGISTRATION_SIGNUP: 'smart-charging-registration-signup',
  SMART_CHARGING_REGISTRATION_ENROLL: 'smart-charging-registration-enroll',
  SMART_CHARGING_REGISTRATION_OPEN_TERMS: 'smart-charging-registration-open-terms',
  SMART_CHARGING_UNSUBSCRIBE: 'smart-charging-unsubscribe',
  SMART_CHARGING_UNSUBSCRIBE_ACTION: 'smart-charging-unsubscribe-action',
  SMART_CHARGING_CHARGE_SESSIONS_OVERVIEW: 'smart-charging-charge-sessions-overview',
  SMART_CHARGING_EXPLANATION_OPEN_FAQ: 'smart-charging-explanation-open-faq',
  SMART_CHARGING_NOTELIGIBLE_TO_DASHBOARD: 'smart-charging-noteligible-to-dashboard',
  SMART_CHARGING_ACTIVATE_CHARGING_POLICY: 'smart-charging-activate-charging-policy',
  SMART_CHARGING_DEACTIVATE_CHARGING_POLICY: 'smart-charging-deactivate-charging-policy',
  SMART_CHARGING_REGISTRATION_LIMITED_TO_DASHBOARD:
    'smart-charging-registration-limited-to-dashboard',
} as const;

/**
 * Names are words joined by blanks, unlike the hyphenated button values: the key
 * SMART_CHARGING_EXPLANATION gives 'smart charging explanation' here and
 * 'smart-charging-explanation' among the buttons. Keys must stay in upper snake case and values
 * must be unique across the whole merged BottomSheetName table, because the tracking tests check
 * both after the merge. Those tests also expect these nine entries at the end of that table, in
 * this order. SMART_CHARGING_SUBSCRIBE has the same text as the title of the conversion with that
 * key, which a test pins, so changing one means changing the other.
 */
export const SmartChargingBottomSheetName = {
  SMART_CHARGING_FULL_CHARGE_DEADLINE: 'smart charging full charge deadline',
  SMART_CHARGING_MINIMUM_CHARGE: 'smart charging minimum charge',
  SMART_CHARGING_TARGET_CHARGE: 'smart charging target charge',
  SMART_CHARGING_LOCATION: 'smart charging location',
  SMART_CHARGING_EXPLANATION: 'smart charging explanation',
  SMART_CHARGING_SUBSCRIBE: 'smart charging subscribe',
  SMART_CHARGING_UNSUBSCRIBE: 'smart charging unsubscribe',
  SMART_CHARGING_ACTIVATE_CHARGING_POLICY: 'smart charging activate charging policy',
  SMART_CHARGING_DEACTIVATE_CHARGING_POLICY: 'smart charging deactivate charging policy',
} as const;

/**
 * These ids do double duty: they are the values spread into ConversionType and the computed keys
 * of the title table below. `as const` keeps each id a literal type, which lets the compiler see
 * exactly which ids have a title. A new entry therefore needs a title as well, or the `satisfies`
 * check on the merged conversionProperties fails to compile. Both tables must list the ids in the
 * same order, since a test compares them position by position. SMART_CHARGING_UNSUBSCRIBE
 * deliberately equals the button value 'smart-charging-unsubscribe'; that equality is tested too.
 */
export const SmartChargingConversionType = {
  SMART_CHARGING_FULL_CHARGE_DEADLINE_CHANGED: 'smart-charging-full-charge-deadline-changed',
  SMART_CHARGING_MINIMUM_CHARGE_CHANGED: 'smart-charging-minimum-charge-changed',
  SMART_CHARGING_TARGET_CHARGE_CHANGED: 'smart-charging-target-charge-changed',
  SMART_CHARGING_BOOST_MODE_CHANGED: 'smart-charging-boost-mode-changed',
  SMART_CHARGING_CHARGE_LOCATION_CHANGED: 'smart-charging-charge-location-changed',
  SMART_CHARGING_SUBSCRIBE: 'smart-charging-subscribe',
  SMART_CHARGING_UNSUBSCRIBE: 'smart-charging-unsubscribe',
  SMART_CHARGING_CHARGING_POLICY_ACTIVATED: 'smart-charging-charging-policy-activated',
  SMART_CHARGING_CHARGING_POLICY_DEACTIVATED: 'smart-charging-charging-policy-deactivated',
  SMART_CHARGING_ONBOARDING_COMPLETED: 'smart-charging-onboarding-completed',
} as const;

/** Title of each smart-charging conversion, keyed by its id. */
export const SmartChargingConversionProperties = {
  [SmartChargingConversionType.SMART_CHARGING_FULL_CHARGE_DEADLINE_CHANGED]:
    'full charge deadline gewijzigd',
  [SmartChargingConversionType.SMART_CHARGING_MINIMUM_CHARGE_CHANGED]: 'minimum charge gewijzigd',
  [SmartChargingConversionType.SMART_CHARGING_TARGET_CHARGE_CHANGED]: 'target charge gewijzigd',
  [SmartChargingConversionType.SMART_CHARGING_BOOST_MODE_CHANGED]: 'boost mode gewijzigd',
  [SmartChargingConversionType.SMART_CHARGING_CHARGE_LOCATION_CHANGED]: 'laadlocatie gewijzigd',
  [SmartChargingConversionType.SMART_CHARGING_SUBSCRIBE]: 'smart charging subscribe',
  [SmartChargingConversionType.SMART_CHARGING_UNSUBSCRIBE]: 'smart charging unsubscribe',
  [SmartChargingConversionType.SMART_CHARGING_CHARGING_POLICY_ACTIVATED]:
    'smart charging charging policy activated',
  [SmartChargingConversionType.SMART_CHARGING_CHARGING_POLICY_DEACTIVATED]:
    'smart charging charging policy deactivated',
  [SmartChargingConversionType.SMART_CHARGING_ONBOARDING_COMPLETED]:
    'smart charging onboarding completed',
} as const;
