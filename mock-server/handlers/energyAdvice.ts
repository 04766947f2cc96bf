/*
 * Serves the saving tips of a supply address and stores the customer's feedback on one of them.
 * Both handlers first resolve the address through ownedAddress, and the feedback lands in the
 * record that the read returns, so the next read shows the new status.
 */
import { HttpResponse } from 'msw';

import { jsonError, mockApi } from '../kit';
import { ownedAddress } from './scopes';

const STATUSES = ['none', 'skipped', 'not_relevant', 'implemented', 'save_for_later'];

type Feedback = {
  savingTipFeedback?: { savingTipId?: unknown; key?: unknown; savingTipStatus?: unknown };
};

/**
 * Gives the reason for a refusal, or undefined to accept. The key field is not looked at.
 */
const validateFeedback = (body: unknown): string | undefined => {
  const feedback = (body as Feedback | undefined)?.savingTipFeedback;
  if (typeof feedback?.savingTipId !== 'string') return 'savingTipFeedback.savingTipId is required';
  return STATUSES.includes(feedback.savingTipStatus as string)
    ? undefined
    : 'Unknown savingTipStatus';
};

// This service reads and writes camelCase names.
export const energyAdviceHandlers = [
  mockApi.get('/energy-advice/saving-tips/v1', (context) => {
    // ownedAddress yields either the address id or a finished reply, so anything but a string is
    // returned as it is.
    const id = ownedAddress(context, 'supplyAddressId');
    if (typeof id !== 'string') return id;
    const record = context.data.savingTips[id];
    return record ? HttpResponse.json(record) : jsonError(404, 'No saving tips');
  }),

  mockApi.post(
    '/energy-advice/saving-tip-feedback/v1',
    (context) => {
      const id = ownedAddress(context, 'supplyAddressId');
      if (typeof id !== 'string') return id;
      const { savingTipId, savingTipStatus } = (context.body as Required<Feedback>)
        .savingTipFeedback as { savingTipId: string; savingTipStatus: string };
      // find returns the stored tip itself, not a copy; the assignment below therefore changes the
      // mock data.
      const tip = context.data.savingTips[id]?.savingTips.find(
        (candidate) => candidate.savingTipId === savingTipId,
      );
      if (!tip) return jsonError(404, 'Unknown saving tip');
      tip.savingTipStatus = savingTipStatus;
      return new HttpResponse(null, { status: 204 });
    },
    { validateBody: validateFeedback },
  ),
];
