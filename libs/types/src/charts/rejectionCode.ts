/** Codes with which the consumption API explains a period without values. */
export const RejectionCode = {
  MeterNotFound: '007',
  Unauthorized: '008',
  Deploying: '009',
  Unavailable: '012',
  Unprocessable: '013',
  Malfunction: '014',
  UserDisabled: '038',
  Disabled: '039',
  NoPermission: '040',
  NoData: '099',
} as const;
export type RejectionCode = (typeof RejectionCode)[keyof typeof RejectionCode];

const knownCodes: ReadonlySet<string> = new Set(Object.values(RejectionCode));

/** True only for an exact rejection code; free-text reasons and absent codes are unknown. */
export const isKnownRejectionCode = (code: string | null | undefined): code is RejectionCode =>
  code != null && knownCodes.has(code);
