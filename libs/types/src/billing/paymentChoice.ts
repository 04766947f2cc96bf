/** Payment choice collected on a fixed day of the month (a whole number). */
export type DayOfPaymentChoice = { dayOfPayment: number | null };
/** Payment choice by payment term. */
export type PaymentTermChoice = { paymentTerm: unknown };
/** The `paymentChoice` of the payment details: one of two record shapes. */
export type PaymentChoice = DayOfPaymentChoice | PaymentTermChoice;

// The field's presence decides the shape, whatever its value (it may be empty).
// Any record is accepted so that callers' own reply types narrow as well.
export const isDayOfPayment = (choice: object | null | undefined): choice is DayOfPaymentChoice =>
  choice != null && 'dayOfPayment' in choice;

export const isPaymentTerm = (choice: object | null | undefined): choice is PaymentTermChoice =>
  choice != null && 'paymentTerm' in choice;
