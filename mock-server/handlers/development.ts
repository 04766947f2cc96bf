/*
 * Lets a test steer the running mock server over HTTP: one call restores the mock data, the other
 * registers a rule for a misbehaving reply. Both demand the control header before they do
 * anything.
 */
import { http, HttpResponse } from 'msw';

import { isControlRequest, MOCK_CONTROL_HEADER } from '../kit/control';
import { armMisbehaviour, isMisbehaviour, type MisbehaviourRule } from '../kit/misbehave';
import { jsonError } from '../kit/respond';
import { resetMockData } from '../state';

/**
 * Path and behaviour are required, method and times optional. A given times has to be a whole
 * number above zero: 2 passes, 0 and 1.5 do not.
 */
const isRule = (value: unknown): value is MisbehaviourRule => {
  const rule = value as Partial<MisbehaviourRule> | null;
  return (
    typeof rule === 'object' &&
    rule !== null &&
    typeof rule.path === 'string' &&
    rule.path.startsWith('/') &&
    isMisbehaviour(rule.behaviour) &&
    (rule.method === undefined || typeof rule.method === 'string') &&
    (rule.times === undefined || (Number.isInteger(rule.times) && rule.times > 0))
  );
};

/**
 * Builds a new response per call, since a response body can be read only once.
 */
const refused = () => jsonError(403, `Expected the ${MOCK_CONTROL_HEADER} header`);

/** Test controls of the development server: reset the data, arm a misbehaving reply. */
export const developmentHandlers = [
  http.post('*/__mock/reset', ({ request }) => {
    if (!isControlRequest(request)) return refused();
    resetMockData();
    return new HttpResponse(null, { status: 204 });
  }),
  http.post('*/__mock/misbehave', async ({ request }) => {
    if (!isControlRequest(request)) return refused();
    // A body that is not JSON becomes undefined, which isRule rejects, so the caller gets a 400
    // instead of a crash in the handler.
    const rule: unknown = await request.json().catch(() => undefined);
    if (!isRule(rule)) return jsonError(400, 'Expected {path, behaviour, method?, times?}');
    armMisbehaviour(rule);
    return new HttpResponse(null, { status: 204 });
  }),
];
