/**
 * The self-service menu; its route's `open` "iban" or "payment-date" opens that sheet on
 * arrival. A stand-in that lists nothing yet.
 */
export function SelfServiceOverview() {
  return null;
}
