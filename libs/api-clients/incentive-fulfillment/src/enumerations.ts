export const incentiveType = {
  HISTORICAL_INCENTIVE: 'historical_incentive',
  CASHBACK: 'cashback',
  CADEAURIO_VOUCHER: 'cadeaurio_voucher',
  WINKELVO_VOUCHER: 'winkelvo_voucher',
  GIFTARO_VOUCHER: 'giftaro_voucher',
  METERIVO_P1_METER: 'meterivo_p1_meter',
  DUMMY_INCENTIVE: 'dummy_incentive',
} as const;
export type incentiveType = (typeof incentiveType)[keyof typeof incentiveType];

export const deliveryDateType = {
  OFFER_ACCEPTED: 'offer_accepted',
  COOLDOWN_END: 'cooldown_end',
  CONTRACT_START: 'contract_start',
} as const;
export type deliveryDateType = (typeof deliveryDateType)[keyof typeof deliveryDateType];

export const deliveryUnitOfMeasurement = {
  CALENDAR_DAY: 'calendar_day',
  WEEK: 'week',
  MONTH: 'month',
  YEAR: 'year',
} as const;
export type deliveryUnitOfMeasurement =
  (typeof deliveryUnitOfMeasurement)[keyof typeof deliveryUnitOfMeasurement];

export const source = {
  PROPOSITION_MANAGER: 'proposition_manager',
  SMR: 'smr',
} as const;
export type source = (typeof source)[keyof typeof source];

export const brand = {
  LUMIVO: 'lumivo',
  NORVALY: 'norvaly',
} as const;
export type brand = (typeof brand)[keyof typeof brand];

export const segmentType = {
  HOUSEHOLD: 'household',
  SMALL_OFFICE_HOME_OFFICE: 'small_office_home_office',
  SMALL_MEDIUM_ENTERPRISE: 'small_medium_enterprise',
  SPECIAL: 'special',
  RENTALS: 'rentals',
} as const;
export type segmentType = (typeof segmentType)[keyof typeof segmentType];

export const status = {
  PERMANENTLY_CANCELLED: 'permanently_cancelled',
  REJECTED: 'rejected',
  FULFILLED: 'fulfilled',
  WAITING_FOR_FULFILLMENT: 'waiting_for_fulfillment',
  WAITING_FOR_MOVE_IN: 'waiting_for_move_in',
  CANCELLATION_EXPECTED: 'cancellation_expected',
  WAITING_FOR_REQUEST_REVIEW: 'waiting_for_request_review',
  WAITING_FOR_CANCELLATION_REVIEW: 'waiting_for_cancellation_review',
  FULFILLMENT_STARTED: 'fulfillment_started',
  FUNCTIONAL_FULFILLMENT_EXCEPTION: 'functional_fulfillment_exception',
} as const;
export type status = (typeof status)[keyof typeof status];

export const source2 = {
  RMS: 'rms',
  SAP: 'sap',
  COCKPIT: 'cockpit',
  BPM: 'bpm',
} as const;
export type source2 = (typeof source2)[keyof typeof source2];

export const reasonCategory = {
  CORRECTION_ON_TARIFF: 'correction_on_tariff',
  CADEAURIO_WORKAROUND: 'cadeaurio_workaround',
  OTHER: 'other',
} as const;
export type reasonCategory = (typeof reasonCategory)[keyof typeof reasonCategory];

export const category = {
  BLOCK_INCENTIVE_FULFILLMENT: 'block_incentive_fulfillment',
  OTHER: 'other',
} as const;
export type category = (typeof category)[keyof typeof category];

export const category2 = {
  CORRECTION_ON_TARIFF: 'correction_on_tariff',
  CADEAURIO_WORKAROUND: 'cadeaurio_workaround',
  OTHER: 'other',
} as const;
export type category2 = (typeof category2)[keyof typeof category2];

export const cancellationReasonCategory = {
  BLOCK_INCENTIVE_FULFILLMENT: 'block_incentive_fulfillment',
  OTHER: 'other',
} as const;
export type cancellationReasonCategory =
  (typeof cancellationReasonCategory)[keyof typeof cancellationReasonCategory];

export const reasonCategory2 = {
  CORRECTION_ON_TARIFF: 'correction_on_tariff',
  INCENTIVE_CONFIRMATION_MISMATCH: 'incentive_confirmation_mismatch',
  CADEAURIO_WORKAROUND: 'cadeaurio_workaround',
  DISCUSSED_WITH_INCENTIVES_TEAM: 'discussed_with_incentives_team',
  OTHER: 'other',
} as const;
export type reasonCategory2 = (typeof reasonCategory2)[keyof typeof reasonCategory2];

export const category3 = {
  CORRECTION_ON_TARIFF: 'correction_on_tariff',
  INCENTIVE_CONFIRMATION_MISMATCH: 'incentive_confirmation_mismatch',
  CADEAURIO_WORKAROUND: 'cadeaurio_workaround',
  DISCUSSED_WITH_INCENTIVES_TEAM: 'discussed_with_incentives_team',
  OTHER: 'other',
} as const;
export type category3 = (typeof category3)[keyof typeof category3];

export const exceptionType = {
  HET_CONTRACT_KON_NIET_WORDEN_GEVONDEN_: 'Het contract kon niet worden gevonden.',
} as const;
export type exceptionType = (typeof exceptionType)[keyof typeof exceptionType];

export const status2 = {
  ACTIVE: 'active',
  CANCELLED: 'cancelled',
  CANCELLED_MOVE: 'cancelled_move',
} as const;
export type status2 = (typeof status2)[keyof typeof status2];

export const type = {
  HISTORICAL_INCENTIVE: 'historical_incentive',
  CASHBACK: 'cashback',
  CADEAURIO_VOUCHER: 'cadeaurio_voucher',
  WINKELVO_VOUCHER: 'winkelvo_voucher',
  GIFTARO_VOUCHER: 'giftaro_voucher',
  METERIVO_P1_METER: 'meterivo_p1_meter',
  DUMMY_INCENTIVE: 'dummy_incentive',
} as const;
export type type = (typeof type)[keyof typeof type];

export const status3 = {
  WAITING_FOR_FULFILLMENT: 'waiting_for_fulfillment',
  FULFILLED: 'fulfilled',
} as const;
export type status3 = (typeof status3)[keyof typeof status3];

export const type2 = {
  REVIEW_MANUAL_INCENTIVE: 'review-manual-incentive',
  REVIEW_INCENTIVE_MODIFICATION: 'review-incentive-modification',
  REVIEW_INCENTIVE_CANCELLATION: 'review-incentive-cancellation',
  FUNCTIONAL_FULFILLMENT_EXCEPTION: 'functional-fulfillment-exception',
} as const;
export type type2 = (typeof type2)[keyof typeof type2];

export const status4 = {
  PENDING: 'pending',
  ACCEPTED: 'accepted',
  REJECTED: 'rejected',
  NO_REVIEW_REQUIRED: 'no_review_required',
} as const;
export type status4 = (typeof status4)[keyof typeof status4];
