export { KalunaBody } from './KalunaBody';
export { KalunaSectionFeature } from './KalunaSectionFeature';
export { KalunaSignOffBottomSheet } from './KalunaSignOffBottomSheet';
export { KalunaSignUpBottomSheet } from './KalunaSignUpBottomSheet';
export { MembershipSection } from './MembershipSection';
export { useKalunaItem } from './useKalunaItem';
export type { KalunaItem } from './useKalunaItem';
