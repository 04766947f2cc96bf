import { ReplyShapeError } from '@libs/api';
import { SavingTipsResponseReason, type SavingTipsResponse } from '@libs/types';

const REASONS: readonly unknown[] = Object.values(SavingTipsResponseReason);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAbsent = (value: unknown) => value === undefined || value === null;

// What the section and the wizard rely on: a tip's id keys the cards and the feedback.
const isTip = (tip: unknown) =>
  isRecord(tip) &&
  typeof tip.savingTipId === 'string' &&
  typeof tip.key === 'string' &&
  typeof tip.title === 'string' &&
  (isAbsent(tip.longDescription) || typeof tip.longDescription === 'string');

/**
 * The saving-tips reply, checked before anything reads it: the generated client passes on any
 * body, and a reply of another shape must fail as a failure rather than read as "no tips".
 */
export function savingTipsReplyOf(body: unknown): SavingTipsResponse {
  const valid =
    isRecord(body) &&
    typeof body.isUserOnboarded === 'boolean' &&
    REASONS.includes(body.savingTipsResponseReason) &&
    (isAbsent(body.savingTips) ||
      (Array.isArray(body.savingTips) && body.savingTips.every(isTip))) &&
    (isAbsent(body.archivedSavingTipsInfo) || isRecord(body.archivedSavingTipsInfo));
  if (!valid) throw new ReplyShapeError('Malformed reply of the saving tips');
  return body as SavingTipsResponse;
}
