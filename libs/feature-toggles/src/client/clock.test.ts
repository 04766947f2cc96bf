/*
 * Runs the feature service client against a scripted fetch in which the service's clock and the
 * phone's differ by a chosen amount. A call first obtains credentials, then sends a request signed
 * with a time; the script reads that time from the header, records it and refuses it when it is
 * too far off. The recorded times show whether a refused call was signed again, and on whose time.
 * Other tests follow how long the correction lasts and when credentials are renewed.
 */
import { StaticConfig } from '@libs/config';

import type { Fetch } from './send';

Object.assign(StaticConfig, {
  AWS_EVIDENTLY_PROJECT: 'lumivo-app',
  AWS_EVIDENTLY_ENDPOINT: 'https://evidently.eu-west-1.example.com',
  AWS_EVIDENTLY_REGION: 'eu-west-1',
  AWS_EVIDENTLY_IDENTITY_POOL: 'eu-west-1:pool',
  AWS_EVIDENTLY_ROLE_ARN: 'arn:aws:iam::0:role/unauth',
  AWS_EVIDENTLY_ROLE_SESSION_NAME: 'lumivo-session',
});
/**
 * A require keeps its place after the assignment above, whereas an import would load the module
 * before the settings are filled in.
 */
const { createEvidentlyServiceClient } = require('./evidently') as typeof import('./evidently');

const minute = 60_000;
const serverStart = Date.parse('2027-01-02T16:00:00Z');
/**
 * Drops dashes, colons and milliseconds: 2027-01-02T16:00:00.000Z becomes 20270102T160000Z.
 */
const amzDate = (time: number) => new Date(time).toISOString().replace(/[-:]|\.\d{3}/g, '');
/**
 * The inverse of amzDate to the whole second; the times used here have no milliseconds, so they
 * come back exact.
 */
const fromAmzDate = (text: string) =>
  Date.parse(text.replace(/^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/, '$1-$2-$3T$4:$5:$6Z'));

type Reply = { status: number; headers?: Record<string, string>; body: string };

// The service's refusal of a signature dated more than five minutes from its own clock.
const skewRefusal = (serverNow: number, signedAt: number): Reply => ({
  status: 403,
  headers: {
    date: new Date(serverNow).toUTCString(),
    'x-amzn-errortype':
      'InvalidSignatureException:http://internal.amazon.com/coral/com.amazon.coral.service/',
  },
  body: JSON.stringify({
    message:
      signedAt < serverNow
        ? `Signature expired: ${amzDate(signedAt)} is now earlier than ${amzDate(serverNow - 5 * minute)} (${amzDate(serverNow)} - 5 min.)`
        : `Signature not yet current: ${amzDate(signedAt)} is still later than ${amzDate(serverNow + 5 * minute)} (${amzDate(serverNow)} + 5 min.)`,
  }),
});

/**
 * The identity pool, the token service and a feature service that checks the signing time against
 * its own clock, as the services do; the phone's clock is `skewMs` off theirs.
 */
function services(skewMs: number, expiresInMs = 60 * minute) {
  // Service time stands still until a test calls advance, so signing times can be compared
  // exactly.
  let serverNow = serverStart;
  let skew = skewMs;
  const signedAt: number[] = [];
  const bodies: unknown[] = [];
  const renewals: number[] = [];
  // fetchFn looks answer up on this object at each request, so a test can replace it after the
  // client is made.
  const service = {
    answer: (time: number, signed: number): Reply =>
      Math.abs(signed - time) > 5 * minute
        ? skewRefusal(time, signed)
        : { status: 200, body: JSON.stringify({ value: { stringValue: 'on' }, results: [] }) },
  };
  const fetchFn: Fetch = async (url, { headers, body }) => {
    // AWSCognitoIdentityService.GetId gives GetId; a request without the header gives undefined
    // and is told apart by its URL.
    const target = headers['x-amz-target']?.split('.')[1];
    let reply: Reply;
    if (target === 'GetId') reply = { status: 200, body: '{"IdentityId":"id-1"}' };
    else if (target === 'GetOpenIdToken') reply = { status: 200, body: '{"Token":"open-id"}' };
    else if (url.startsWith('https://sts.')) {
      // Noted in service time, as is the Expiration in the reply, so neither depends on the
      // phone's clock.
      renewals.push(serverNow);
      reply = {
        status: 200,
        body: `<Credentials><AccessKeyId>KEY</AccessKeyId><SecretAccessKey>s</SecretAccessKey>
          <SessionToken>t</SessionToken>
          <Expiration>${new Date(serverNow + expiresInMs).toISOString()}</Expiration></Credentials>`,
      };
    } else {
      bodies.push(JSON.parse(body));
      signedAt.push(fromAmzDate(headers['x-amz-date']));
      // Judged by the time in the header as sent, so a retry that still carried the old time would
      // be refused again.
      reply = service.answer(serverNow, signedAt[signedAt.length - 1]);
    }
    const replyHeaders = reply.headers ?? {};
    return {
      ok: reply.status < 300,
      status: reply.status,
      headers: { get: (name: string) => replyHeaders[name.toLowerCase()] ?? null },
      text: async () => reply.body,
    };
  };
  return {
    signedAt,
    bodies,
    renewals,
    service,
    advance: (ms: number) => {
      serverNow += ms;
    },
    setPhoneClock: (offMs: number) => {
      skew = offMs;
    },
    client: createEvidentlyServiceClient(fetchFn, () => serverNow + skew),
  };
}

const evaluation = { project: 'lumivo-app', feature: 'f', entityId: 'e1', evaluationContext: '{}' };

it.each([
  { clock: 'ahead', skewMs: 10 * minute },
  { clock: 'behind', skewMs: -10 * minute },
])(
  'a phone clock 10 minutes $clock gets the toggles after one refused call and keeps the correction',
  async ({ skewMs }) => {
    const { client, signedAt, bodies, advance } = services(skewMs);

    await expect(client.evaluateFeature(evaluation)).resolves.toEqual({
      value: { stringValue: 'on' },
    });
    // With the phone ahead, the first signature says 16:10 and is refused; the second says 16:00,
    // taken from the reply's Date.
    expect(signedAt).toEqual([serverStart + skewMs, serverStart]);

    advance(minute);
    await expect(
      client.batchEvaluateFeature({ project: 'lumivo-app', requests: [evaluation] }),
    ).resolves.toEqual({ results: [] });
    // A single entry, at 16:01: the kept correction spares the later call a refusal of its own.
    expect(signedAt.slice(2)).toEqual([serverStart + minute]);
    const single = { entityId: 'e1', evaluationContext: '{}' };
    // The evaluation appears twice because the refused request is sent again with the same body.
    expect(bodies).toEqual([single, single, { requests: [{ ...single, feature: 'f' }] }]);
  },
);

it('signs calls refused together again each on the service time', async () => {
  const { client, signedAt } = services(-10 * minute);
  await expect(
    Promise.all([client.evaluateFeature(evaluation), client.evaluateFeature(evaluation)]),
  ).resolves.toHaveLength(2);
  // Both calls are signed at 15:50 before either refusal arrives. Each refusal is compared with
  // its own signing time, so the second still counts as skew although the first has already
  // corrected the clock.
  expect(signedAt).toEqual([
    serverStart - 10 * minute,
    serverStart - 10 * minute,
    serverStart,
    serverStart,
  ]);
});

it('takes the service time afresh when the phone clock is set right later', async () => {
  const { client, signedAt, setPhoneClock } = services(-10 * minute);
  await client.evaluateFeature(evaluation);
  setPhoneClock(0);
  await expect(client.evaluateFeature(evaluation)).resolves.toEqual({
    value: { stringValue: 'on' },
  });
  // The kept ten minutes now put a correct phone at 16:10. The new refusal replaces the offset
  // with zero instead of adding to it, so the retry says 16:00.
  expect(signedAt.slice(2)).toEqual([serverStart + 10 * minute, serverStart]);
});

it('signs again once only: a second refusal fails the call', async () => {
  const { client, signedAt, service } = services(10 * minute);
  // A service whose clock runs on by more than the allowance between the two answers.
  let answers = 0;
  // The first refusal is dated 16:00 and the second 16:20. The second is also far from its signing
  // time, so only the limit of one retry ends the call.
  service.answer = (time, signed) => skewRefusal(time + answers++ * 20 * minute, signed);

  await expect(client.evaluateFeature(evaluation)).rejects.toThrow(
    'The feature service refused the request (403 InvalidSignatureException)',
  );
  expect(signedAt).toEqual([serverStart + 10 * minute, serverStart]);
});

const date = (time: number) => new Date(time).toUTCString();
const phoneStart = serverStart - 10 * minute;

it.each([
  {
    refusal: 'a Date and the error type in the body',
    // The type is given with a namespace before the #, and there is no type header to read it
    // from.
    reply: (time: number) => ({
      status: 403,
      headers: { date: date(time) },
      body: '{"__type":"com.amazon.coral.service#InvalidSignatureException","message":"x"}',
    }),
    retried: true,
  },
  {
    refusal: 'a Date and an expired signature in XML',
    reply: (time: number) => ({
      status: 403,
      headers: { date: date(time) },
      body: '<ErrorResponse><Error><Code>SignatureDoesNotMatch</Code><Message>Signature expired: 20270102T155000Z is now earlier than 20270102T155500Z</Message></Error></ErrorResponse>',
    }),
    retried: true,
  },
  {
    refusal: 'a Date and a time too skewed',
    // No message at all: the code alone has to mark this as a refusal over time.
    reply: (time: number) => ({
      status: 403,
      headers: { date: date(time) },
      body: '<Error><Code>RequestTimeTooSkewed</Code></Error>',
    }),
    retried: true,
  },
  {
    refusal: 'a Date and only the message',
    // Without a code the refusal is recognised by how its message begins.
    reply: (time: number) => ({
      status: 403,
      headers: { date: date(time) },
      body: '{"message":"Signature not yet current: 20270102T161000Z is still later than 20270102T160500Z"}',
    }),
    retried: true,
  },
  {
    refusal: 'no Date',
    reply: (time: number, signed: number) => {
      const { headers, ...refusal } = skewRefusal(time, signed);
      // Keeps the error type and drops the Date, so the refusal is over the signature but gives no
      // time to correct by.
      return { ...refusal, headers: { 'x-amzn-errortype': headers!['x-amzn-errortype'] } };
    },
    retried: false,
  },
  {
    refusal: 'a Date that is no HTTP date',
    reply: (time: number, signed: number) => {
      const refusal = skewRefusal(time, signed);
      // Date.parse would accept this ISO text, so the case holds only while the header is read
      // more strictly.
      return { ...refusal, headers: { ...refusal.headers, date: new Date(time).toISOString() } };
    },
    retried: false,
  },
  {
    refusal: 'a Date and another reason',
    // The code takes precedence: the message alone would have counted as a skewed signature.
    reply: (time: number) => ({
      status: 403,
      headers: { date: date(time), 'x-amzn-errortype': 'AccessDeniedException' },
      body: '{"message":"Signature expired"}',
    }),
    retried: false,
  },
  {
    refusal: 'a Date, not as a 403',
    reply: (time: number, signed: number) => ({ ...skewRefusal(time, signed), status: 400 }),
    retried: false,
  },
  {
    refusal: 'a Date a minute from the signing time',
    // Exactly 60000 ms still lies within clockToleranceMs, since the comparison includes the
    // limit.
    reply: (time: number, signed: number) => skewRefusal(signed + minute, signed),
    retried: false,
  },
  {
    refusal: 'a Date just over a minute from the signing time',
    // An HTTP date counts whole seconds, so 61 seconds is the smallest step beyond the limit. The
    // retry is then signed at 15:51:01, not at serverStart.
    reply: (time: number, signed: number) => skewRefusal(signed + minute + 1000, signed),
    retried: true,
    againAt: phoneStart + minute + 1000,
  },
])(
  'a call refused with $refusal is signed again: $retried',
  async ({ reply, retried, againAt = serverStart }) => {
    const { client, signedAt, service } = services(phoneStart - serverStart);
    const answer = service.answer;
    // The signing time is recorded before answer is called, so a length of 1 means the first
    // request. Later ones are answered with equal times and pass whatever they were signed at,
    // which the 15:51:01 retry needs.
    service.answer = (time, signed) =>
      signedAt.length === 1 ? reply(time, signed) : answer(serverStart, serverStart);

    const evaluated = client.evaluateFeature(evaluation);
    // The expected text stops at 40 so that it fits both the 403 and the 400 refusals.
    if (retried) await expect(evaluated).resolves.toEqual({ value: { stringValue: 'on' } });
    else await expect(evaluated).rejects.toThrow('The feature service refused the request (40');
    expect(signedAt).toEqual(retried ? [phoneStart, againAt] : [phoneStart]);
  },
);

it.each([
  // Still valid for the phone: used past their expiry without the correction.
  { clock: 'behind', skewMs: -10 * minute, expiresInMs: 8 * minute, later: 4 * minute, renewed: 2 },
  // Already due for the phone: renewed for every call without the correction.
  { clock: 'ahead', skewMs: 10 * minute, expiresInMs: 12 * minute, later: minute, renewed: 1 },
])(
  'with the phone $clock the credentials are renewed by the service time',
  async ({ skewMs, expiresInMs, later, renewed }) => {
    const { client, renewals, advance } = services(skewMs, expiresInMs);
    await client.evaluateFeature(evaluation);
    advance(later);
    await client.evaluateFeature(evaluation);
    // Behind: at the second call 4 of the 8 minutes are left by service time but 14 by the
    // phone's, and the credentials are renewed. Ahead: 11 of the 12 are left by service time but 1
    // by the phone's, and they are kept.
    expect(renewals).toEqual([serverStart, serverStart + later].slice(0, renewed));
  },
);
