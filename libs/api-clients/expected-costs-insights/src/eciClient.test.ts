/*
 * Checks that the eciClient operations turn caller parameters into the expected request
 * descriptors. Each call goes through recordCalls, which resolves to the recorded calls, and the
 * descriptor found there is compared with a handwritten one. A separate check holds the package's
 * exports against a fixed frame of counts and root path.
 */
import { errorMap, type RequestDescriptor } from '@libs/api-clients/core';
import { findFrameFaults, recordCalls } from '@libs/api-clients/core/testing';

import { eciClient } from './index';
import * as clientPackage from './index';

const errors = errorMap([400, 403, 500, 504]);

type Name = keyof typeof eciClient;

describe('eciClient', () => {
  // The counts are exact, so adding or removing an operation means changing this frame too. An
  // empty fault list is the passing result.
  it('holds its five operations and no enumeration in the shared frame', async () => {
    const frame = {
      namespace: 'eciClient',
      root: '/expected-costs-insights',
      operations: 5,
      enumerations: 0,
    };
    await expect(findFrameFaults(clientPackage, frame)).resolves.toEqual([]);
  });

  it.each<[Name, Record<string, unknown>, RequestDescriptor]>([
    [
      'getCarefreeBudgetBillV1',
      { contractGroupId: 'cg-1', premiseId: 'p-1' },
      {
        method: 'GET',
        url: '/expected-costs-insights/carefree-budget-bill/v1',
        query: { premise_id: 'p-1', contract_group_id: 'cg-1' },
        errors: errorMap([400, 403, 404, 500, 504]),
      },
    ],
    [
      'getFeatureFlagsV1',
      { segment: 'household' },
      {
        method: 'GET',
        url: '/expected-costs-insights/feature-flags/v1',
        query: { segment: 'household', premise_id: undefined, contract_group_id: undefined },
        errors,
      },
    ],
    [
      'postOnDemandAdvice',
      { premiseId: 'p-1', contractGroupId: 'cg-1', requestBody: {} },
      {
        method: 'POST',
        url: '/expected-costs-insights/on-demand-advice/v1',
        query: { premise_id: 'p-1', contract_group_id: 'cg-1' },
        body: {},
        mediaType: 'application/json',
        errors: errorMap([400, 403, 404, 500, 504]),
      },
    ],
  ])('%s builds its descriptor', async (name, params, expected) => {
    // toStrictEqual treats a key holding undefined as different from a missing key.
    // getFeatureFlagsV1 called with only a segment must therefore still list premise_id and
    // contract_group_id as undefined, and a GET must carry no body or mediaType key.
    await expect(recordCalls(eciClient[name], params)).resolves.toStrictEqual([
      { descriptor: expected },
    ]);
  });

  // Object equality ignores key order, so the table above cannot catch a reordered query. The
  // parameters are passed contract group first to show that the order comes from the definition,
  // not from the caller.
  it('puts the premise before the contract group in the query', async () => {
    const [{ descriptor }] = await recordCalls(eciClient.getCarefreeBudgetBillV1, {
      contractGroupId: 'cg',
      premiseId: 'p',
    });
    expect(Object.keys(descriptor.query ?? {})).toEqual(['premise_id', 'contract_group_id']);
  });
});
