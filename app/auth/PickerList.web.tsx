import { Text } from '@libs/components/startup';
import { lazy, Suspense } from 'react';

import type { UserListProps } from './UserList';

// Its search field is the only kit text input before a sign-in: in the browser the list loads
// when the picker first opens, not with the first screen. It reads as the list's own wait.
const UserList = lazy(() => import('./UserList').then((list) => ({ default: list.UserList })));

export function PickerList(props: UserListProps) {
  return (
    <Suspense fallback={<Text variant="bodyMedium">Loading</Text>}>
      <UserList {...props} />
    </Suspense>
  );
}
