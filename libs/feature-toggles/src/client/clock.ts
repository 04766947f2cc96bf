import { FeatureServiceError } from './send';

/**
 * A refusal is put down to the clock only when the reply's time lies more than this from the time
 * the request was signed at. The services allow five minutes; a request, with the fetch of its
 * credentials on the way, takes well under one, so a refusal within it is over something else.
 */
export const clockToleranceMs = 60_000;

// How the services name a refusal of a signature's time, or of a signature, which a skewed one
// also earns (the message then says why). A refusal that names no type is read by its message.
const signatureRefusals = new Set([
  'InvalidSignatureException',
  'SignatureDoesNotMatch',
  'RequestTimeTooSkewed',
  'RequestExpired',
  'RequestInTheFuture',
]);
const skewedSignature = /^Signature (?:expired|not yet current)\b/i;

const refusesSignature = (error: FeatureServiceError) =>
  error.status === 403 &&
  (error.code === undefined
    ? skewedSignature.test(error.detail ?? '')
    : signatureRefusals.has(error.code));

export type ServiceClock = {
  /** The device's time corrected by the service's. */
  now(): number;
  /**
   * Takes the service's time from the refusal of a request signed at `signedAt` (a time of `now`)
   * when the refusal is over the signature and the reply's `Date` lies off that time. True when
   * it did, so the request signed again carries the service's time.
   */
  correct(error: unknown, signedAt: number): boolean;
};

/**
 * The clock that signed requests are dated by. A phone's clock may be off by any amount, and the
 * services refuse a signature more than five minutes from their own time; the correction is kept
 * for every later request.
 */
export function createServiceClock(deviceNow: () => number = Date.now): ServiceClock {
  let offsetMs = 0;
  return {
    now: () => deviceNow() + offsetMs,
    correct(error, signedAt) {
      if (!(error instanceof FeatureServiceError) || error.serverTime === undefined) return false;
      if (!refusesSignature(error) || Math.abs(error.serverTime - signedAt) <= clockToleranceMs)
        return false;
      offsetMs = error.serverTime - deviceNow();
      return true;
    },
  };
}
