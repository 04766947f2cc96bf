export {
  ChangeEmailBottomSheet,
  ChangePhoneBottomSheet,
  ContactDetailsFeature,
  useContactDetailsRows,
} from './contactDetails';
export type {
  ChangeEmailBottomSheetProps,
  ChangePhoneBottomSheetProps,
  ContactDetailsActions,
} from './contactDetails';
export { ChangePasswordBottomSheet, LoginDetailsFeature } from './loginDetails';
export type { ChangePasswordBottomSheetProps } from './loginDetails';
export { PersonalDetailsFeature, usePersonalDetailsRows } from './personalDetails';
export { TariffsFeature } from '../../billing';
export type { TariffsFeatureProps } from '../../billing';
export { ProfileOverview } from './overview';
export { NotificationsFeature } from './notifications';
export { NNPersonalDetailsFeature, NNProfileOverview } from './newNavigation';
