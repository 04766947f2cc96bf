export { CurrentLoyaltyTier } from './CurrentLoyaltyTier';
export type { CurrentLoyaltyTierProps } from './CurrentLoyaltyTier';
export { HomeviaInformationMoreInformation, HomeviaInformationSignUp } from './HomeviaInformation';
export type {
  HomeviaInformationMoreInformationProps,
  HomeviaInformationSignUpProps,
} from './HomeviaInformation';
export { KalunaInformationSignUp } from './KalunaInformationSignUp';
export type { KalunaInformationSignUpProps } from './KalunaInformationSignUp';
export { KalunaSection } from './KalunaSection';
export type { KalunaSectionProps } from './KalunaSection';
export { LoyaltyCard, LoyaltyCardBronze, LoyaltyCardGold, LoyaltyCardSilver } from './LoyaltyCard';
export type { LoyaltyCardProps, LoyaltyTierCardProps } from './LoyaltyCard';
export { LoyaltyCardStack } from './LoyaltyCardStack';
export { DiscountCushion, SavingsCreditCushion } from './LoyaltyCushions';
export type { DiscountCushionProps, SavingsCreditCushionProps } from './LoyaltyCushions';
export { LoyaltyHeader } from './LoyaltyHeader';
export { LoyaltyPerks } from './LoyaltyPerks';
export type { LoyaltyPerksProps } from './LoyaltyPerks';
export { LoyaltySection } from './LoyaltySection';
export type { LoyaltySectionProps } from './LoyaltySection';
export { LoyaltySignOff } from './LoyaltySignOff';
export type { LoyaltySignOffProps } from './LoyaltySignOff';
export { LoyaltySignUpCard } from './LoyaltySignUpCard';
export type { LoyaltySignUpCardProps } from './LoyaltySignUpCard';
export { MyLoyaltySignUp } from './MyLoyaltySignUp';
export type { MyLoyaltySignUpProps } from './MyLoyaltySignUp';
export { QuickLinks } from './QuickLinks';
export type { QuickLinksProps } from './QuickLinks';
export type { LoyaltyTier } from './tiers';
