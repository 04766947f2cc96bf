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
export { findFrameFaults, recordCalls } from './clientFrame';
export type { ClientFrame } from './clientFrame';
export { createRecordingClient } from './recordingClient';
export type { RecordedRequest } from './recordingClient';
