export { consentClient } from './consentClient';
export {
  SegmentType,
  ConsentDescriptionFormatType,
  ConsentType,
  ConsentStatus,
  ConsentGroupType,
  TelemarketingConsentType,
} from './enumerations';
