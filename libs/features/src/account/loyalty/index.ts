export { LoyaltySectionFeature } from './sections';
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
