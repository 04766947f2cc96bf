/*
 * Checks that both guards look at whether a field is present, not at its value, and that they also
 * narrow reply types other than PaymentChoice.
 */
import { isDayOfPayment, isPaymentTerm } from './paymentChoice';

describe('payment choice guards', () => {
  // Columns: case name, choice, expected isDayOfPayment, expected isPaymentTerm. A null or
  // undefined value still counts as present.
  it.each([
    ['absent', undefined, false, false],
    ['null', null, false, false],
    ['a day of payment', { dayOfPayment: 24 }, true, false],
    ['an empty day of payment', { dayOfPayment: null }, true, false],
    ['a payment term', { paymentTerm: 'monthly' }, false, true],
    ['an empty payment term', { paymentTerm: undefined }, false, true],
    ['neither field', {}, false, false],
  ])('%s', (_case, choice, dayOfPayment, paymentTerm) => {
    expect(isDayOfPayment(choice)).toBe(dayOfPayment);
    expect(isPaymentTerm(choice)).toBe(paymentTerm);
  });

  // Also a compile-time check: `choice.dayOfPayment` type-checks only if the guard narrows this
  // union.
  it('narrows a reply type so the day can be read', () => {
    const readDay = (choice: { dayOfPayment: number } | { paymentTerm: string }) =>
      isDayOfPayment(choice) ? choice.dayOfPayment : undefined;
    expect(readDay({ dayOfPayment: 5 })).toBe(5);
    expect(readDay({ paymentTerm: 'monthly' })).toBeUndefined();
  });
});
