export { LoyaltyInformationSectionFeature, LoyaltySectionFeature } from './sections';
export { HomeviaBody } from './HomeviaBody';
export { LoyaltySignOffBottomSheet } from './homevia/LoyaltySignOffBottomSheet';
export { LoyaltySignUpBottomSheet } from './homevia/LoyaltySignUpBottomSheet';
export { NextTierInformation } from './homevia/NextTierInformation';
export { MyLoyalty } from './MyLoyalty';
export type { MyLoyaltyProps } from './MyLoyalty';
export { ProfileLoyaltyMenu } from './homevia/ProfileLoyaltyMenu';
export {
  KalunaBody,
  KalunaSectionFeature,
  KalunaSignOffBottomSheet,
  KalunaSignUpBottomSheet,
  MembershipSection,
  useKalunaItem,
} from './kaluna';
export type { KalunaItem } from './kaluna';
