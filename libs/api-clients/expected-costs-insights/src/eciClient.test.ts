import { createRecordingClient, type RequestDescriptor } from '@libs/api-clients/core';

import { eciClient } from './index';
import * as clientPackage from './index';

const errors = {
  400: 'input_validation',
  403: 'unauthorized',
  500: '',
  504: 'backend_unavailable',
};

type Name = keyof typeof eciClient;

describe('eciClient', () => {
  it('holds the five operations of the service', () => {
    expect(Object.keys(eciClient)).toHaveLength(5);
  });

  it('exports its namespace and nothing else', () => {
    expect(Object.keys(clientPackage)).toHaveLength(1);
    expect(clientPackage.eciClient).toBeDefined();
  });

  it('roots every path at /expected-costs-insights, with a version segment and a value for each segment', async () => {
    const client = createRecordingClient();
    for (const operation of Object.values(eciClient)) await operation({}, client);
    for (const { descriptor } of client.calls) {
      expect(descriptor.url).toMatch(/^\/expected-costs-insights\/.*\/v\d+(\/|$)/);
      const segments = [...descriptor.url.matchAll(/\{(\w+)\}/g)].map(([, name]) => name);
      expect(Object.keys(descriptor.path ?? {})).toEqual(segments);
      expect(Object.keys(descriptor.errors)).toEqual(
        expect.arrayContaining(['400', '403', '500', '504']),
      );
      expect(descriptor.mediaType === undefined).toBe(!('body' in descriptor));
    }
  });

  it.each<[Name, Record<string, unknown>, RequestDescriptor]>([
    [
      'getCarefreeBudgetBillV1',
      { contractGroupId: 'cg-1', premiseId: 'p-1' },
      {
        method: 'GET',
        url: '/expected-costs-insights/carefree-budget-bill/v1',
        query: { premise_id: 'p-1', contract_group_id: 'cg-1' },
        errors: { ...errors, 404: '_not_found' },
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
        errors: { ...errors, 404: '_not_found' },
      },
    ],
  ])('%s builds its descriptor', async (name, params, expected) => {
    const client = createRecordingClient();
    await eciClient[name](params, client);
    expect(client.calls).toStrictEqual([{ descriptor: expected }]);
  });

  it('puts the premise before the contract group in the query', async () => {
    const client = createRecordingClient();
    await eciClient.getCarefreeBudgetBillV1({ contractGroupId: 'cg', premiseId: 'p' }, client);
    expect(Object.keys(client.calls[0].descriptor.query ?? {})).toEqual([
      'premise_id',
      'contract_group_id',
    ]);
  });
});
