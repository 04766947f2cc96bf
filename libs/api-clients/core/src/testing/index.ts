// Test doubles of the generated clients' base client; only tests import this entry.
export { findFrameFaults, recordCalls } from './clientFrame';
export type { ClientFrame } from './clientFrame';
export { createRecordingClient } from './recordingClient';
export type { RecordedRequest } from './recordingClient';
