import { RejectionCode } from '@libs/types';

/** Per code, the number of paragraphs of its more-information view; absent: no such view. */
export const rejectionExplanations: Record<RejectionCode, { paragraphs?: number }> = {
  [RejectionCode.MeterNotFound]: {},
  [RejectionCode.Unauthorized]: {},
  [RejectionCode.Deploying]: {},
  [RejectionCode.Unavailable]: { paragraphs: 2 },
  [RejectionCode.Unprocessable]: {},
  [RejectionCode.Malfunction]: { paragraphs: 4 },
  [RejectionCode.UserDisabled]: {},
  [RejectionCode.Disabled]: {},
  [RejectionCode.NoPermission]: {},
  [RejectionCode.NoData]: { paragraphs: 2 },
};
