// The account list of the sign-in picker; the browser loads it on its own (PickerList.web.tsx).
export { UserList as PickerList } from './UserList';
