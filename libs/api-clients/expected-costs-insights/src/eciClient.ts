/*
 * Declares the requests under /expected-costs-insights as data and leaves building the callable
 * functions to defineOperation. Each query map pairs the wire name on the left with the caller's
 * parameter name on the right, so premiseId is sent as premise_id.
 */
import { defineOperation, errorMap } from '@libs/api-clients/core';

const errors = errorMap([400, 403, 500, 504]);
/**
 * For the operations that also declare 404: the budget bill and the on-demand advice.
 */
const errorsWithNotFound = errorMap([400, 403, 404, 500, 504]);

/**
 * The order of keys in a query map carries through to the descriptor, and the tests compare it for
 * getCarefreeBudgetBillV1.
 */
export const eciClient = Object.freeze({
  getFeatureFlagsV1: defineOperation({
    method: 'GET',
    url: '/expected-costs-insights/feature-flags/v1',
    query: { segment: 'segment', premise_id: 'premiseId', contract_group_id: 'contractGroupId' },
    errors,
  }),
  getExpectedCostsInsightsV1: defineOperation({
    method: 'GET',
    url: '/expected-costs-insights/expected-costs-insights/v1',
    query: { premise_id: 'premiseId', contract_group_id: 'contractGroupId' },
    errors,
  }),
  getAppExpectedCostsInsightsV1: defineOperation({
    method: 'GET',
    url: '/expected-costs-insights/app/v1',
    query: { premise_id: 'premiseId', contract_group_id: 'contractGroupId' },
    errors,
  }),
  getCarefreeBudgetBillV1: defineOperation({
    method: 'GET',
    url: '/expected-costs-insights/carefree-budget-bill/v1',
    query: { premise_id: 'premiseId', contract_group_id: 'contractGroupId' },
    errors: errorsWithNotFound,
  }),
  postOnDemandAdvice: defineOperation({
    method: 'POST',
    url: '/expected-costs-insights/on-demand-advice/v1',
    query: { premise_id: 'premiseId', contract_group_id: 'contractGroupId' },
    body: true,
    errors: errorsWithNotFound,
  }),
});
