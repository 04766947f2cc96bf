// Test doubles of server access and the data hooks; only tests import this entry.
export { installFakeFetch } from './fakeFetch';
export type { FakeReply, SentRequest } from './fakeFetch';
export { createTestQueryClient, DataTestProvider, testSupplyAddress } from './DataTestProvider';
export type { DataTestOptions } from './DataTestProvider';
export { renderDataHook } from './renderDataHook';
export type { RenderDataHookOptions } from './renderDataHook';
export { renderClientHook } from './renderClientHook';
export type { RenderClientHookOptions } from './renderClientHook';
export { createRecordingDocumentFiles } from './recordingDocumentFiles';
export type { RecordedDownload, RecordingDocumentFiles } from './recordingDocumentFiles';
export { recordRequests } from './recordRequests';
export type { RecordedRequest } from './recordRequests';
export { setupSignedInDataTest, signedInAs } from './signedInDataTest';
export type { SignedInDataTestOptions } from './signedInDataTest';
export { expectConsoleError } from '@libs/utils/testing';
