export { sessionReplaySdk, setSessionReplaySdk } from './sessionReplaySdk';
export type { SessionReplaySdk } from './types';
