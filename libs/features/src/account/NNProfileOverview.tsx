import { LogoutButton } from '../authentication';

/** The new navigation's profile menu, with the sign-out button in its footer; only the footer yet. */
export function NNProfileOverview() {
  return <LogoutButton />;
}
