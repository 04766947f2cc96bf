export { ChangeEmailBottomSheet } from './ChangeEmailBottomSheet';
export type { ChangeEmailBottomSheetProps } from './ChangeEmailBottomSheet';
export { ChangePhoneBottomSheet } from './ChangePhoneBottomSheet';
export type { ChangePhoneBottomSheetProps } from './ChangePhoneBottomSheet';
export { ContactDetailsFeature } from './ContactDetailsFeature';
export { ContactDetailsPage } from './ContactDetailsPage';
export { useContactDetailsRows } from './useContactDetailsRows';
export type { ContactDetailsActions } from './useContactDetailsRows';
