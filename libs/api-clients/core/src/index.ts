export { defineOperation } from './defineOperation';
export type { Operation, OperationParams, OperationSpec } from './defineOperation';
export { ErrorCode, errorMap } from './errorMaps';
export type { ErrorStatus } from './errorMaps';
export type {
  ApiBaseClient,
  ErrorMap,
  HttpMethod,
  MediaType,
  PathValue,
  QueryValue,
  RequestCallOptions,
  RequestDescriptor,
} from './types';
