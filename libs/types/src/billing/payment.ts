/** `incomingPaymentMethod` of the payment details. */
export const IncomingPaymentMethod = {
  MANUAL_TRANSFER: 'manual',
  DIRECT_DEBIT: 'direct_debit',
} as const;
/**
 * Union of the object's values, here 'manual' | 'direct_debit'. It relies on `as const`: without
 * that the values would widen and this type would be plain string.
 */
export type IncomingPaymentMethod =
  (typeof IncomingPaymentMethod)[keyof typeof IncomingPaymentMethod];

/** `paymentMethod` of an invoice. */
export const PaymentMethod = {
  DIRECT_DEBIT: 'direct_debit',
  CREDIT_TRANSFER: 'credit_transfer',
  MANUAL_TRANSFER: 'manual',
  INTERNAL_SETTLEMENT: 'internal_settlement',
  REVERSAL: 'reversal',
} as const;
/**
 * 'direct_debit' and 'manual' are spelled as in IncomingPaymentMethod, so those two values fit
 * both types; the other three fit only this one.
 */
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

/** Why collection or dunning on the account is locked. */
export const PaymentLockReasonType = {
  WRITE_OFF: 'write_off',
  CORRECTION: 'correction',
  BAILIFF: 'bailiff',
  END_OF_SUPPLY: 'end_of_supply',
  BANKRUPTCY: 'bankruptcy',
  UNJUSTIFIED_SUPPLY: 'unjustified_supply',
  MANUAL_PAYMENT_INITIATED: 'manual_payment_initiated',
  CUSTOMER_DECEASED: 'customer_deceased',
  CONTRACT_BREACH: 'contract_breach',
  BANK_RETURN: 'bank_return',
  DEBT_RESTRUCTURING_ACT: 'debt_restructuring_act',
} as const;
/**
 * Derived from the object, so a reason added there joins this union without a second edit.
 */
export type PaymentLockReasonType =
  (typeof PaymentLockReasonType)[keyof typeof PaymentLockReasonType];
