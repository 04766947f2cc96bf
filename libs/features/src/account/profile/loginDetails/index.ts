export { ChangePasswordBottomSheet } from './ChangePasswordBottomSheet';
export type { ChangePasswordBottomSheetProps } from './ChangePasswordBottomSheet';
export { LoginDetailsFeature } from './LoginDetailsFeature';
