/*
 * Describes the energy advice service as a table of operations that defineOperation turns into
 * callable functions. Each call builds a descriptor from its row and passes it to the base client
 * given by the caller.
 */
import { defineOperation, errorMap } from '@libs/api-clients/core';

const errorsWithNotFound = errorMap([400, 403, 404, 500, 504]);
const errors = errorMap([400, 403, 500, 504]);

/**
 * Wire names and parameter names are the same in this table, but the query maps are still needed:
 * a parameter missing from them is never sent. With { supplyAddressId: 42 }, getSavingTipsV1 sends
 * that value plus limit and descriptionFormatType as undefined.
 */
export const energyAdviceClient = Object.freeze({
  getSavingTipsV1: defineOperation({
    method: 'GET',
    url: '/energy-advice/saving-tips/v1',
    query: {
      supplyAddressId: 'supplyAddressId',
      limit: 'limit',
      descriptionFormatType: 'descriptionFormatType',
    },
    errors: errorsWithNotFound,
  }),
  getArchivedSavingTipsV1: defineOperation({
    method: 'GET',
    url: '/energy-advice/archived-saving-tips/v1',
    query: { supplyAddressId: 'supplyAddressId', descriptionFormatType: 'descriptionFormatType' },
    errors: errorsWithNotFound,
  }),
  postSavingtipfeedbackV1: defineOperation({
    method: 'POST',
    url: '/energy-advice/saving-tip-feedback/v1',
    query: { supplyAddressId: 'supplyAddressId' },
    body: true,
    errors: errorsWithNotFound,
  }),
  getSavingTipsForContentV1: defineOperation({
    method: 'GET',
    url: '/energy-advice/saving-tips-for-content-editor/v1',
    errors: errorsWithNotFound,
  }),
  getSitecoreSavingTipsV1: defineOperation({
    method: 'GET',
    url: '/energy-advice/sitecore-saving-tips/v1',
    query: { fillCache: 'fillCache' },
    errors,
  }),
  postSeedconsentsV1: defineOperation({
    method: 'POST',
    url: '/energy-advice/seed-consents/v1',
    body: true,
    errors,
  }),
  postSeedperiodeverbuiktosapV1: defineOperation({
    method: 'POST',
    url: '/energy-advice/seed-periode-verbuik-to-sap/v1',
    body: true,
    errors,
  }),
});
