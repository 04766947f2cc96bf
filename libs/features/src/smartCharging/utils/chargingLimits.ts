/** The minimum charge never goes above this, percent. */
export const MAXIMUM_MINIMUM_CHARGE = 30;

const isSet = (value: number | undefined): value is number => !!value;

/** The lowest charge limit that may be entered: always above the minimum charge. */
export const determineMinimumTargetCharge = (minimumCharge?: number): number =>
  isSet(minimumCharge) ? minimumCharge + 1 : MAXIMUM_MINIMUM_CHARGE + 1;

/** The highest minimum charge that may be entered: below the charge limit and at most 30. */
export const determineMaximumMinimumCharge = (targetCharge?: number): number =>
  isSet(targetCharge) && targetCharge <= MAXIMUM_MINIMUM_CHARGE
    ? targetCharge - 1
    : MAXIMUM_MINIMUM_CHARGE;
