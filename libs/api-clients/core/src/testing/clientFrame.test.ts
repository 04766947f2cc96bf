/*
 * Tests the test aids themselves: findFrameFaults must stay silent on a well-formed package and
 * name the right fault on a broken one. A small fitting package serves as the base, and each
 * faulty case changes one part of it. The descriptor cases swap in an operation that sends a fixed
 * descriptor, since defineOperation would not produce most of these faults.
 */
import { findFrameFaults, recordCalls } from './clientFrame';
import { defineOperation } from '../defineOperation';
import { errorMap } from '../errorMaps';
import type { ApiBaseClient, RequestDescriptor } from '../types';

const errors = errorMap([400, 403, 500, 504]);
/**
 * The counts match the fitting package below: two operations, and kind as its one enumeration.
 */
const frame = { namespace: 'svcClient', root: '/svc', operations: 2, enumerations: 1 };

const getThingV2 = defineOperation({
  method: 'GET',
  url: '/svc/things/{thing_id}/v2',
  path: { thing_id: 'thingId' },
  errors,
});
/**
 * This name ends in no version, so the check of name against path is skipped for it, while the
 * path itself still needs its /v1.
 */
const postThing = defineOperation({ method: 'POST', url: '/svc/things/v1', body: true, errors });
const fitting = { svcClient: { getThingV2, postThing }, kind: { A: 'a' } };

/**
 * The path holds /v2 because the replaced operation keeps the name getThingV2; another version
 * would add a second fault to each case.
 */
const base = { method: 'GET', url: '/svc/v2', errors } as const;

/** The fitting package with its first operation replaced by one that sends `descriptor`. */
const sending = (descriptor: RequestDescriptor) => ({
  ...fitting,
  svcClient: {
    // Parameters are ignored, so the descriptor arrives exactly as the case wrote it, faults
    // included.
    getThingV2: (_params: unknown, client: ApiBaseClient) => client.makeRequest(descriptor),
    postThing,
  },
});

describe('findFrameFaults', () => {
  it('finds nothing in a package that fits its frame', async () => {
    await expect(findFrameFaults(fitting, frame)).resolves.toEqual([]);
  });

  // The third column is a fragment of the expected message. For '/svc/v1' the name getThingV2 asks
  // for /v2, so the fault reads 'not named after /svc/v1'.
  it.each<[string, Record<string, unknown>, string]>([
    ['a missing namespace', { kind: { A: 'a' } }, 'no namespace svcClient'],
    ['a wrong operation count', { ...fitting, svcClient: { getThingV2 } }, '1 operations'],
    ['an extra export', { ...fitting, other: { B: 'b' } }, '2 enumerations'],
    ['an enumeration of non-texts', { ...fitting, kind: { A: 1 } }, 'kind: not an enumeration'],
    ['a path outside the root', sending({ ...base, url: '/other/v2' }), 'outside /svc'],
    ['a path without a version', sending({ ...base, url: '/svc/things' }), 'no version'],
    ['a name of another version', sending({ ...base, url: '/svc/v1' }), 'not named'],
    ['a segment without its value', sending({ ...base, url: '/svc/{id}/v2' }), 'path values'],
    ['fields out of order', sending({ errors, method: 'GET', url: '/svc/v2' }), 'out of order'],
    ['a body without a media type', sending({ ...base, body: {} }), 'a body goes with'],
    ['a short error map', sending({ ...base, errors: { 400: '' } }), 'error map lacks'],
    ['an unknown status', sending({ ...base, errors: { ...errors, 418: '' } }), 'unknown status'],
  ])('reports %s', async (_case, clientPackage, fault) => {
    const faults = await findFrameFaults(clientPackage, frame);
    // One defect can cause several faults: '/svc/things' has no version and also fails to match
    // V2. The list therefore only has to contain the expected one.
    expect(faults).toEqual(expect.arrayContaining([expect.stringContaining(fault)]));
  });
});

describe('recordCalls', () => {
  // The thingId value 7 stays a number under thing_id, and the options sit beside the descriptor,
  // not inside it.
  it('records the one request of a call, with its per-call options', async () => {
    const options = { signal: 'abort' };
    await expect(recordCalls(getThingV2, { thingId: 7 }, options)).resolves.toStrictEqual([
      {
        descriptor: {
          method: 'GET',
          url: '/svc/things/{thing_id}/v2',
          path: { thing_id: 7 },
          errors,
        },
        options,
      },
    ]);
  });
});
