/*
 * Checks a single request from start to end against a fake fetch: the token and account checks
 * before sending, the merged headers, the reading of the reply and the one renewal after a 401.
 * Each test plans its replies with answer before calling makeRequest, then looks at both the
 * outcome and the list of sent requests. That list matters as much as the result, since several
 * rules are about what must not be sent.
 */
import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';

import { HttpStatusError } from './HttpStatusError';
import { makeRequest } from './makeRequest';
import { installFakeFetch, type FakeReply } from '../testing';

const url = 'https://api.example.test/api/consumer/onlineaccount/v2?online_account_id=oa-1';
const bearer = () => Promise.resolve({ Authorization: 'Bearer token-1' });

let restoreDevice: () => void;
/**
 * Stays undefined until a test calls answer, hence the optional call in afterEach; clearing it
 * there keeps one test's fake from being restored again after the next.
 */
let fetchFake: ReturnType<typeof installFakeFetch> | undefined;

const answer = (...replies: FakeReply[]) => {
  fetchFake = installFakeFetch(...replies);
  return fetchFake;
};

beforeEach(() => {
  restoreDevice = setDeviceInfo(createFakeDeviceInfo({ buildNumber: '4321' }));
});

afterEach(() => {
  restoreDevice();
  fetchFake?.restore();
  fetchFake = undefined;
});

describe('makeRequest', () => {
  it('sends the standard headers, the token headers, the own headers and the body as JSON', async () => {
    const { sent } = answer({ body: '{"customers":[{"account_id":"a-1"}]}' });

    // Cache-Control is also one of the standard headers, so no-store shows that a request's own
    // header wins over the standard one.
    const reply = await makeRequest('a-1', bearer, url, {
      method: 'POST',
      headers: { 'x-api-key': '', 'Cache-Control': 'no-store' },
      body: { savingTipFeedback: { savingTipId: 't1' } },
    });

    // Compares the whole list, so a second request would fail the test as well.
    expect(sent).toEqual([
      {
        url,
        init: {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            'Cache-Control': 'no-store',
            'Account-ID': 'a-1',
            'X-Mobile-App-Version': '4321',
            Authorization: 'Bearer token-1',
            'x-api-key': '',
          },
          body: '{"savingTipFeedback":{"savingTipId":"t1"}}',
        },
      },
    ]);
    // Keys stay as the server wrote them.
    expect(reply).toEqual({ customers: [{ account_id: 'a-1' }] });
  });

  it('sends no body when the request has none', async () => {
    const { sent } = answer({ body: '{}' });
    await makeRequest('a-1', bearer, url, { method: 'GET' });
    // fetch refuses a GET that has a body, so a missing body must stay undefined.
    expect(sent[0].init.body).toBeUndefined();
  });

  // The token is judged before the account: with both missing, the error is about the token. An
  // empty header set passes the token check, because only undefined means there is no sign-in. An
  // empty account id is refused like a missing one.
  it.each([
    ['no token headers', 'a-1', () => Promise.resolve(undefined), 'Invalid token'],
    [
      'no token headers and no account',
      undefined,
      () => Promise.resolve(undefined),
      'Invalid token',
    ],
    // The mock sign-in before an account is picked gives an empty header set.
    [
      'an empty header set and no account',
      undefined,
      () => Promise.resolve({}),
      'Invalid account id',
    ],
    ['a token but no account', '', bearer, 'Invalid account id'],
  ])('rejects with %s before anything is sent', async (_, accountId, getToken, message) => {
    const { sent } = answer();
    // Given an error object, toThrow compares the whole message, where a plain string would also
    // match a part of it.
    await expect(makeRequest(accountId, getToken, url, { method: 'GET' })).rejects.toThrow(
      new Error(message),
    );
    expect(sent).toHaveLength(0);
  });

  it('passes a failure of the token getter on unchanged', async () => {
    const { sent } = answer();
    const failure = new Error('No refresh token found');
    await expect(
      makeRequest('a-1', () => Promise.reject(failure), url, { method: 'GET' }),
    ).rejects.toBe(failure);
    expect(sent).toHaveLength(0);
  });

  // Only statuses from 200 to 299 count as success, so 304 is rejected too. The message is the
  // status text, even though the reply has a JSON body with a code of its own.
  it.each([
    [404, 'Not Found'],
    [500, 'Internal Server Error'],
    [304, 'Not Modified'],
  ])('rejects a %i reply with its status text and keeps the status', async (status, statusText) => {
    answer({ status, statusText, body: '{"code":"_not_found"}' });
    // Both expectations wait on this one promise, so the single planned reply is enough.
    const failure = makeRequest('a-1', bearer, url, { method: 'GET' });

    await expect(failure).rejects.toBeInstanceOf(HttpStatusError);
    await expect(failure).rejects.toMatchObject({ message: statusText, status });
  });

  // Parsing an empty or blank text as JSON would throw, so a success without content has to be
  // recognised before parsing, whatever its status is.
  it.each<[string, FakeReply]>([
    ['a 204 reply', { status: 204, statusText: 'No Content' }],
    ['a 200 reply with an empty body', { status: 200, body: '' }],
    ['a 202 reply with only white space', { status: 202, body: ' \n' }],
  ])('resolves %s as a success without data', async (_, reply) => {
    answer(reply);
    await expect(makeRequest('a-1', bearer, url, { method: 'DELETE' })).resolves.toBeUndefined();
  });

  // Text that is present but not JSON is a failure, unlike a blank body, and the parser's own
  // error reaches the caller.
  it('rejects a success whose body is not JSON with the parser error', async () => {
    answer({ body: '<html>' });
    await expect(makeRequest('a-1', bearer, url, { method: 'GET' })).rejects.toBeInstanceOf(
      SyntaxError,
    );
  });

  describe('after a reply 401', () => {
    const unauthorized: FakeReply = { status: 401, statusText: 'Unauthorized' };
    // Plays both roles of the token getter: without an argument it gives the first token, with a
    // renewal request it gives the planned result. A planned undefined stands for a sign-in that
    // can no longer be renewed.
    const renewing =
      (renewed: Record<string, string> | undefined) =>
      async (renewal?: { refused: Record<string, string> }) =>
        renewal ? renewed : { Authorization: 'Bearer token-1' };

    it('renews what was refused and repeats the request once with the new token', async () => {
      const { sent } = answer(unauthorized, { body: '{"points":3}' });
      const getToken = jest.fn(renewing({ Authorization: 'Bearer token-2' }));

      const reply = await makeRequest('a-1', getToken, url, { method: 'POST', body: { a: 1 } });

      expect(reply).toEqual({ points: 3 });
      // The getter is told which headers were refused, so it can tell the token that failed from
      // one that has been renewed in the meantime.
      expect(getToken).toHaveBeenLastCalledWith({
        refused: { Authorization: 'Bearer token-1' },
      });
      expect(
        sent.map(({ init }) => (init.headers as Record<string, string>).Authorization),
      ).toEqual(['Bearer token-1', 'Bearer token-2']);
      // The repeat carries the same body as the first attempt; only the token differs.
      expect(sent[1].init.body).toBe('{"a":1}');
    });

    it("fails with the repeat's 401 and asks for no further renewal", async () => {
      // A third reply is planned although two are expected, so an extra repeat would show up in
      // the count and not as a lack of replies.
      const { sent } = answer(unauthorized, unauthorized, unauthorized);
      const getToken = jest.fn(renewing({ Authorization: 'Bearer token-2' }));

      await expect(makeRequest('a-1', getToken, url, { method: 'GET' })).rejects.toMatchObject({
        status: 401,
      });
      expect(sent).toHaveLength(2);
      // One call for the first token and one for the renewal; the second 401 leads to no third.
      expect(getToken).toHaveBeenCalledTimes(2);
    });

    it('sends nothing more once the sign-in has ended', async () => {
      const { sent } = answer(unauthorized, { body: '{}' });
      // The caller gets the token error and not the 401, because the renewed headers pass through
      // the same check as the first ones. The planned second reply stays unused.
      await expect(makeRequest('a-1', renewing(undefined), url, { method: 'GET' })).rejects.toThrow(
        new Error('Invalid token'),
      );
      expect(sent).toHaveLength(1);
    });
  });
});
