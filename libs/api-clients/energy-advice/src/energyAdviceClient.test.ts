/*
 * Checks the energy advice package against the shared frame, then compares the exact descriptors
 * of four operations and the texts of selected enumerations. Operations run through a recording
 * client, so the expected records show what a base client would receive. The namespace import
 * feeds the frame check with everything the package exports at run time, while the named imports
 * serve the detailed tests.
 */
import { errorMap, type RequestDescriptor } from '@libs/api-clients/core';
import { findFrameFaults, recordCalls } from '@libs/api-clients/core/testing';

import {
  Brand,
  brand,
  ConsentType,
  energyAdviceClient,
  EnergyAdviceProductCategory,
  SavingTipStatus,
} from './index';
import * as clientPackage from './index';

/**
 * The maps are built afresh here and not taken from the client, so a changed status list in the
 * client shows up as a difference.
 */
const errors = errorMap([400, 403, 500, 504]);
const errorsWithNotFound = errorMap([400, 403, 404, 500, 504]);

type Name = keyof typeof energyAdviceClient;

describe('energyAdviceClient', () => {
  // Brand and brand count as two enumerations, because export names are case-sensitive.
  it('holds its seven operations and eleven enumerations in the shared frame', async () => {
    const frame = {
      namespace: 'energyAdviceClient',
      root: '/energy-advice',
      operations: 7,
      enumerations: 11,
    };
    await expect(findFrameFaults(clientPackage, frame)).resolves.toEqual([]);
  });

  // The rows cover a body with a query, a query with a value left out, a boolean value and no
  // parameters at all. The omitted limit stays as a key holding undefined, whereas the last row
  // has no query key, because its operation declares none.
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
    await expect(recordCalls(energyAdviceClient[name], params)).resolves.toStrictEqual([
      { descriptor: expected },
    ]);
  });

  // Arrays are compared in order, so reordering the members of SavingTipStatus, Brand or brand
  // fails here even when the texts stay the same. ConsentType is matched in part: only the three
  // listed members are pinned.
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
