/*
 * Declares the tariff management operations as data: `defineOperation` turns a method, a URL
 * template and an error map into a callable operation. Path values, query values and the body come
 * from the parameters of the call, so `{ date: '2026-12-31' }` fills `path.date` while the URL
 * keeps `{date}`. The operations keep no state here and can be called in any order.
 */
import { defineOperation, errorMap } from '@libs/api-clients/core';

/**
 * For the dynamic price operations, which list 404 among their failures; the product and tariff
 * plan operations use the map without it.
 */
const errorsWithNotFound = errorMap([400, 403, 404, 500, 504]);
const errors = errorMap([400, 403, 500, 504]);

/**
 * Frozen, so an operation cannot be replaced or added at run time. `path` and `query` pair a name
 * in the request with a call parameter; `body: true` sends the call's `requestBody` as the body.
 */
export const tariffmanagementClient = Object.freeze({
  getDynamicPricesAvailability: defineOperation({
    method: 'GET',
    url: '/tariffmanagement/dynamic-prices/availability/v1',
    errors: errorsWithNotFound,
  }),
  getDynamicPrices: defineOperation({
    method: 'GET',
    url: '/tariffmanagement/dynamic-prices/v1',
    errors: errorsWithNotFound,
  }),
  getDynamicPricesByDate: defineOperation({
    method: 'GET',
    url: '/tariffmanagement/dynamic-prices/v1/{date}',
    path: { date: 'date' },
    errors: errorsWithNotFound,
  }),
  getDynamicPricesByDateV2: defineOperation({
    method: 'GET',
    url: '/tariffmanagement/dynamic-prices/{date}/v2',
    path: { date: 'date' },
    errors: errorsWithNotFound,
  }),
  getProductsV1: defineOperation({
    method: 'GET',
    url: '/tariffmanagement/tariff-management-app/products/v1',
    errors,
  }),
  getProductV1: defineOperation({
    method: 'GET',
    url: '/tariffmanagement/tariff-management-app/products/{productId}/v1',
    path: { productId: 'productId' },
    errors,
  }),
  createTariffPlanV1: defineOperation({
    method: 'POST',
    url: '/tariffmanagement/tariff-management-app/products/{productId}/tariff-plans/v1',
    path: { productId: 'productId' },
    body: true,
    errors,
  }),
  getTariffplansV1: defineOperation({
    method: 'GET',
    url: '/tariffmanagement/tariff-management-app/products/{productId}/tariff-plans/{tariffPlanId}/v1',
    path: { productId: 'productId', tariffPlanId: 'tariffPlanId' },
    errors,
  }),
  putTariffplansV1: defineOperation({
    method: 'PUT',
    url: '/tariffmanagement/tariff-management-app/products/{productId}/tariff-plans/{tariffPlanId}/v1',
    path: { productId: 'productId', tariffPlanId: 'tariffPlanId' },
    body: true,
    errors,
  }),
  getProductsWithTariffPlansV1: defineOperation({
    method: 'GET',
    url: '/tariffmanagement/tariff-management-app/products/tariff-plans/v1',
    query: { status: 'status' },
    errors,
  }),
  putTariffPlanStatusV1: defineOperation({
    method: 'PUT',
    url: '/tariffmanagement/tariff-management-app/tariff-plans/status/v1',
    body: true,
    errors,
  }),
  putPublishV1: defineOperation({
    method: 'PUT',
    url: '/tariffmanagement/tariff-management-app/tariff-plans/publish/v1',
    body: true,
    errors,
  }),
});
