export { setSurveySdk, surveySdk } from './surveySdk';
export type { InterceptResults, SurveySdk } from './types';
