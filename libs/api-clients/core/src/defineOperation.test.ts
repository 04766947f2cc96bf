/*
 * Pins down how an operation turns its table row and parameters into a descriptor, and how
 * errorMap picks code texts. Each operation runs against a client that records the descriptor and
 * options it receives, so the tests inspect what would be sent. Further cases cover the reply and
 * the failure coming back unchanged, and one case exists for the type checker alone.
 */
import { defineOperation } from './defineOperation';
import { errorMap } from './errorMaps';
import { createRecordingClient } from './testing/recordingClient';

const errors = errorMap([400, 403, 500, 504]);

describe('defineOperation', () => {
  it('never reads the parameters record of an operation without parameters', async () => {
    const op = defineOperation({ method: 'GET', url: '/svc/things/v1', errors });
    // A row without path, headers, query or body gives no reason to touch the parameters. The
    // proxy throws on any property read, so a stray read fails the test.
    const untouchable = new Proxy(
      {},
      {
        get: () => {
          throw new Error('read');
        },
      },
    );
    const client = createRecordingClient();

    await op(untouchable, client);

    expect(client.calls[0].descriptor).toStrictEqual({
      method: 'GET',
      url: '/svc/things/v1',
      errors,
    });
  });

  // The call leaves pageSize out and passes an empty xApiKey. The first must remain as a key
  // holding undefined, and the second must stay '' and not be dropped as falsy.
  it('writes the fields in the services order and keeps declared query keys without a value', async () => {
    const op = defineOperation({
      method: 'POST',
      url: '/svc/{thing_id}/v1',
      path: { thing_id: 'thingId' },
      headers: { 'x-api-key': 'xApiKey' },
      query: { page_size: 'pageSize', sort: 'sort' },
      body: true,
      errors,
    });
    const client = createRecordingClient();
    const body = { nested: { keepCase: true } };

    await op({ thingId: 7, xApiKey: '', sort: 'asc', requestBody: body }, client);

    const { descriptor } = client.calls[0];
    // Key order needs its own check, since toStrictEqual ignores it.
    expect(Object.keys(descriptor)).toEqual([
      'method',
      'url',
      'path',
      'headers',
      'query',
      'body',
      'mediaType',
      'errors',
    ]);
    expect(descriptor.query).toStrictEqual({ page_size: undefined, sort: 'asc' });
    expect(Object.keys(descriptor.query ?? {})).toEqual(['page_size', 'sort']);
    expect(descriptor.headers).toStrictEqual({ 'x-api-key': '' });
    // The very same object is expected, so keys nested in a body, such as keepCase, are never
    // renamed or copied.
    expect(descriptor.body).toBe(body);
    expect(descriptor.mediaType).toBe('application/json');
  });

  it('passes the per-call options on untouched and resolves with the base client reply', async () => {
    const op = defineOperation({ method: 'GET', url: '/svc/v1', errors });
    const client = createRecordingClient({ some_key: 1 });
    const options = { signal: 'abort' };

    await expect(op({}, client, options)).resolves.toEqual({ some_key: 1 });
    expect(client.calls[0].options).toBe(options);
  });

  // Identity is checked with toBe, so wrapping the error in another one would fail.
  it('passes a failure of the base client on unchanged', async () => {
    const op = defineOperation({ method: 'GET', url: '/svc/v1', errors });
    const failure = new Error('Invalid token');

    await expect(op({}, { makeRequest: () => Promise.reject(failure) })).rejects.toBe(failure);
  });

  // There is no runtime expectation here. The row maps customer_id to customerId, so only
  // customerId is a parameter name, and the type check fails if the wire name is ever accepted
  // too.
  it('types the parameters record from the table row', () => {
    const op = defineOperation({
      method: 'GET',
      url: '/svc/v1',
      query: { customer_id: 'customerId' },
      errors,
    });
    const client = createRecordingClient();
    void op({ customerId: '1' }, client);
    // @ts-expect-error the operation declares no such parameter
    void op({ customer_id: '1' }, client);
  });
});

describe('errorMap', () => {
  // The second row lists its statuses unsorted to show that input order does not affect the texts.
  // The const assertion keeps the statuses as literals, which errorMap requires.
  it.each([
    [
      [400, 403, 500, 504],
      { 400: 'input_validation', 403: 'unauthorized', 500: '', 504: 'backend_unavailable' },
    ],
    [
      [504, 404, 400, 409, 403, 500, 501],
      {
        400: 'input_validation',
        403: 'unauthorized',
        404: '_not_found',
        409: '',
        500: '',
        501: 'feature_not_implemented',
        504: 'backend_unavailable',
      },
    ],
  ] as const)('maps %j to the shared code texts', (statuses, expected) => {
    expect(errorMap(statuses)).toStrictEqual(expected);
  });

  // An override replaces the text of its own status only; 403 has none and falls back to the
  // shared text.
  it('lets one status carry a service-specific code', () => {
    expect(errorMap([400, 403], { 400: 'DUPLICATED_CONSENT_TYPE' })).toStrictEqual({
      400: 'DUPLICATED_CONSENT_TYPE',
      403: 'unauthorized',
    });
  });
});
