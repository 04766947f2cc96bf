/*
 * Describes the HTTP operations under /incentive-fulfillment as a frozen table of definitions:
 * looking up incentives, creating, changing and cancelling them, and handling the related tasks.
 * Each entry passes defineOperation a method, a URL template, optional query and path maps, a body
 * flag and an error map. A caller's parameters are then turned into a request descriptor by those
 * maps. The task entries follow a pattern in which one URL reads the details of a task and sibling
 * URLs accept, approve, reject or complete it.
 */
import { defineOperation, errorMap } from '@libs/api-clients/core';

/**
 * Adds 404 to the common set. It is chosen per operation, not by URL shape: postAcceptV11 and
 * postAcceptV12 use it, while postAcceptV1 has the same kind of {id} path but uses the shorter
 * map.
 */
const errorsWithNotFound = errorMap([400, 403, 404, 500, 504]);
/**
 * The shorter set is used by the list queries, among others, and also by some operations that name
 * a single task, such as postApproveV1, so check the entry itself before relying on a 404 being
 * mapped.
 */
const errors = errorMap([400, 403, 500, 504]);

/**
 * Map keys are wire names and map values are parameter names: getIncentiveFulfillmentsV2 called
 * with deliveryAddressId 'sa-9' gives delivery_address_id 'sa-9' and account_id undefined. A key
 * under path must match the placeholder in the URL, as id does with {id}; getTasksV1 sends its id
 * in the query instead. With body set to true, the caller's requestBody becomes the JSON body.
 * Repeated names get a counter after V1 in declaration order, so postRejectV13 is the fourth
 * reject, for fulfillment exceptions. Add new repeats after the existing ones to keep those names
 * stable.
 */
export const incentiveFulfillmentClient = Object.freeze({
  getIncentiveDefinitionByIdV1: defineOperation({
    method: 'GET',
    url: '/incentive-fulfillment/definition/v1',
    query: { incentive_id: 'incentiveId' },
    errors: errorsWithNotFound,
  }),
  getIncentiveFulfillmentByIdV1: defineOperation({
    method: 'GET',
    url: '/incentive-fulfillment/incentive/v1',
    query: { id: 'id' },
    errors: errorsWithNotFound,
  }),
  getAgentIncentiveFulfillmentsV1: defineOperation({
    method: 'GET',
    url: '/incentive-fulfillment/agent/incentives/v1',
    query: { account_id: 'accountId', delivery_address_id: 'deliveryAddressId' },
    errors,
  }),
  getIncentiveFulfillmentsV1: defineOperation({
    method: 'GET',
    url: '/incentive-fulfillment/incentives/v1',
    query: { account_id: 'accountId', delivery_address_id: 'deliveryAddressId' },
    errors,
  }),
  getIncentiveFulfillmentsV2: defineOperation({
    method: 'GET',
    url: '/incentive-fulfillment/incentives/v2',
    query: { account_id: 'accountId', delivery_address_id: 'deliveryAddressId' },
    errors,
  }),
  getSapIncentivesV1: defineOperation({
    method: 'GET',
    url: '/incentive-fulfillment/sap-incentives/v1',
    query: { segment_type: 'segmentType' },
    errors,
  }),
  postManualincentivesV1: defineOperation({
    method: 'POST',
    url: '/incentive-fulfillment/manual-incentives/v1',
    body: true,
    errors,
  }),
  getIncentiveReasonsV1: defineOperation({
    method: 'GET',
    url: '/incentive-fulfillment/manual-incentives/reasons/v1',
    errors,
  }),
  getTasksV1: defineOperation({
    method: 'GET',
    url: '/incentive-fulfillment/tasks/v1',
    query: { id: 'id' },
    errors,
  }),
  getAddcommTaskDataV1: defineOperation({
    method: 'GET',
    url: '/incentive-fulfillment/tasks/addcomm/{id}/v1',
    path: { id: 'id' },
    errors: errorsWithNotFound,
  }),
  postCompleteV1: defineOperation({
    method: 'POST',
    url: '/incentive-fulfillment/tasks/addcomm/{id}/complete/v1',
    path: { id: 'id' },
    errors: errorsWithNotFound,
  }),
  getCancelTaskDetailsV1: defineOperation({
    method: 'GET',
    url: '/incentive-fulfillment/tasks/review-cancel/{id}/v1',
    path: { id: 'id' },
    errors: errorsWithNotFound,
  }),
  postAcceptV1: defineOperation({
    method: 'POST',
    url: '/incentive-fulfillment/tasks/review-cancel/{id}/accept/v1',
    path: { id: 'id' },
    errors,
  }),
  postRejectV1: defineOperation({
    method: 'POST',
    url: '/incentive-fulfillment/tasks/review-cancel/{id}/reject/v1',
    path: { id: 'id' },
    body: true,
    errors,
  }),
  getManualIncentiveReviewTaskDetailsV1: defineOperation({
    method: 'GET',
    url: '/incentive-fulfillment/tasks/manual-incentive-review/{id}/v1',
    path: { id: 'id' },
    errors: errorsWithNotFound,
  }),
  postAcceptV11: defineOperation({
    method: 'POST',
    url: '/incentive-fulfillment/tasks/manual-incentive-review/{id}/accept/v1',
    path: { id: 'id' },
    errors: errorsWithNotFound,
  }),
  postRejectV11: defineOperation({
    method: 'POST',
    url: '/incentive-fulfillment/tasks/manual-incentive-review/{id}/reject/v1',
    path: { id: 'id' },
    body: true,
    errors: errorsWithNotFound,
  }),
  postCancelincentiveV1: defineOperation({
    method: 'POST',
    url: '/incentive-fulfillment/cancel-incentive/v1',
    body: true,
    errors,
  }),
  postModifyincentiveV1: defineOperation({
    method: 'POST',
    url: '/incentive-fulfillment/modify-incentive/v1',
    body: true,
    errors: errorsWithNotFound,
  }),
  postAcceptV12: defineOperation({
    method: 'POST',
    url: '/incentive-fulfillment/tasks/modify-incentive-review/{id}/accept/v1',
    path: { id: 'id' },
    errors: errorsWithNotFound,
  }),
  postRejectV12: defineOperation({
    method: 'POST',
    url: '/incentive-fulfillment/tasks/modify-incentive-review/{id}/reject/v1',
    path: { id: 'id' },
    body: true,
    errors: errorsWithNotFound,
  }),
  getModifyIncentiveReviewTaskDetailsV1: defineOperation({
    method: 'GET',
    url: '/incentive-fulfillment/tasks/modify-incentive-review/{id}/v1',
    path: { id: 'id' },
    errors: errorsWithNotFound,
  }),
  getSapIncentivesV2: defineOperation({
    method: 'GET',
    url: '/incentive-fulfillment/sap-incentives/v2',
    query: { segment_type: 'segmentType' },
    errors,
  }),
  getFulfillmentExceptionTaskByIdV1: defineOperation({
    method: 'GET',
    url: '/incentive-fulfillment/tasks/fulfillment-exception/{id}/v1',
    path: { id: 'id' },
    errors: errorsWithNotFound,
  }),
  postApproveV1: defineOperation({
    method: 'POST',
    url: '/incentive-fulfillment/tasks/fulfillment-exception/{id}/approve/v1',
    path: { id: 'id' },
    body: true,
    errors,
  }),
  postRejectV13: defineOperation({
    method: 'POST',
    url: '/incentive-fulfillment/tasks/fulfillment-exception/{id}/reject/v1',
    path: { id: 'id' },
    body: true,
    errors: errorsWithNotFound,
  }),
  deleteP1MeterFile: defineOperation({
    method: 'POST',
    url: '/incentive-fulfillment/delete-p1-meter-fulfillment-file/v1',
    body: true,
    errors: errorsWithNotFound,
  }),
});
