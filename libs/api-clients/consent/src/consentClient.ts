/*
 * Declares the consent service's operations as data from which the shared core builds requests.
 * Each `query` entry maps the name sent to the service to the caller's parameter, so `account_id`
 * is filled from `accountId`.
 */
import { defineOperation, errorMap } from '@libs/api-clients/core';

const errors = errorMap([400, 403, 500, 504]);
/**
 * Same statuses as above, but 400 carries its own error code for this operation.
 */
const telemarketingErrors = errorMap([400, 403, 500, 504], { 400: 'DUPLICATED_CONSENT_TYPE' });

export const consentClient = Object.freeze({
  getConsentsV1: defineOperation({
    method: 'GET',
    url: '/consent/consents/v1',
    query: {
      customer_segment: 'customerSegment',
      description_format: 'descriptionFormat',
      account_id: 'accountId',
    },
    errors,
  }),
  putConsentsV1: defineOperation({
    method: 'PUT',
    url: '/consent/consents/v1',
    query: { account_id: 'accountId' },
    body: true,
    errors,
  }),
  putTelemarketingConsentsV1: defineOperation({
    method: 'PUT',
    url: '/consent/consents/telemarketing/v1',
    query: { account_id: 'accountId' },
    body: true,
    errors: telemarketingErrors,
  }),
});
