import { LogoutButton } from '../authentication';

/** The profile menu, with the sign-out button in its footer; a stand-in with only the footer. */
export function ProfileOverview() {
  return <LogoutButton />;
}
