export { consentQuery, useGetConsents } from './consentQuery';
export type { UseGetConsentsOptions } from './consentQuery';
export {
  selectConsentsDerivedData,
  useGetConsentsDerivedData,
  useGetConsentsError,
} from './consentsDerivedData';
export type { ConsentsDerivedData } from './consentsDerivedData';
export { useMutateConsents } from './useMutateConsents';
