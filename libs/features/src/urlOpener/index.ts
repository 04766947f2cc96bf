export { RetentionContext, retentionCampaignSegment } from './RetentionContext';
export { defaultUrlOpenerContext, UrlOpenerContext, useUrlOpenerContext } from './UrlOpenerContext';
export type {
  CustomerPageTarget,
  EnergyProfileTarget,
  UrlOpenerContextValue,
} from './UrlOpenerContext';
