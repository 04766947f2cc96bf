import { createRecordingClient, type RequestDescriptor } from '@libs/api-clients/core';

import {
  Brand,
  brand,
  ConsentType,
  energyAdviceClient,
  EnergyAdviceProductCategory,
  SavingTipStatus,
} from './index';
import * as clientPackage from './index';

const errors = {
  400: 'input_validation',
  403: 'unauthorized',
  500: '',
  504: 'backend_unavailable',
};
const errorsWithNotFound = { ...errors, 404: '_not_found' };

type Name = keyof typeof energyAdviceClient;

describe('energyAdviceClient', () => {
  it('holds the seven operations of the service', () => {
    expect(Object.keys(energyAdviceClient)).toHaveLength(7);
  });

  it('exports its namespace and its eleven enumerations', () => {
    expect(Object.keys(clientPackage)).toHaveLength(12);
    expect(clientPackage.energyAdviceClient).toBeDefined();
  });

  it('roots every path at /energy-advice, with a version segment and a value for each segment', async () => {
    const client = createRecordingClient();
    for (const operation of Object.values(energyAdviceClient)) await operation({}, client);
    for (const { descriptor } of client.calls) {
      expect(descriptor.url).toMatch(/^\/energy-advice\/.*\/v\d+(\/|$)/);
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
      'postSavingtipfeedbackV1',
      { supplyAddressId: 42, requestBody: { savingTipFeedback: { savingTipId: 't1' } } },
      {
        method: 'POST',
        url: '/energy-advice/saving-tip-feedback/v1',
        query: { supplyAddressId: 42 },
        body: { savingTipFeedback: { savingTipId: 't1' } },
        mediaType: 'application/json',
        errors: errorsWithNotFound,
      },
    ],
    [
      'getSavingTipsV1',
      { supplyAddressId: 42, descriptionFormatType: 'markdown' },
      {
        method: 'GET',
        url: '/energy-advice/saving-tips/v1',
        query: { supplyAddressId: 42, limit: undefined, descriptionFormatType: 'markdown' },
        errors: errorsWithNotFound,
      },
    ],
    [
      'getSitecoreSavingTipsV1',
      { fillCache: true },
      {
        method: 'GET',
        url: '/energy-advice/sitecore-saving-tips/v1',
        query: { fillCache: true },
        errors,
      },
    ],
    [
      'getSavingTipsForContentV1',
      {},
      {
        method: 'GET',
        url: '/energy-advice/saving-tips-for-content-editor/v1',
        errors: errorsWithNotFound,
      },
    ],
  ])('%s builds its descriptor', async (name, params, expected) => {
    const client = createRecordingClient();
    await energyAdviceClient[name](params, client);
    expect(client.calls).toStrictEqual([{ descriptor: expected }]);
  });

  it('exports its enumerations with the service texts', () => {
    expect(Object.values(SavingTipStatus)).toEqual([
      'none',
      'skipped',
      'not_relevant',
      'implemented',
      'save_for_later',
    ]);
    expect(Object.keys(EnergyAdviceProductCategory)).toHaveLength(13);
    expect(Object.values(Brand)).toEqual(['lumivo', 'norvaly']);
    expect(Object.values(brand)).toEqual(['norvaly', 'lumivo']);
    expect(ConsentType).toMatchObject({ HOMEVIA: 'homevia', WORKVIA: 'workvia', KALUNA: 'kaluna' });
  });
});
