import { type ReactNode, useEffect, useState } from 'react';

import { TestAuthProvider } from './TestAuthProvider';

/**
 * A sign-in the test turns on and off: `signIn(false)` stands for any end of a session, a later
 * `signIn(true)` for the next sign-in. Call `signIn` inside `act`.
 */
export function createSwitchableSignIn() {
  let switchTo: (loggedIn: boolean) => void = () => undefined;
  function SwitchableSignIn({ children }: { children: ReactNode }) {
    const [loggedIn, setLoggedIn] = useState(true);
    useEffect(() => {
      switchTo = setLoggedIn;
    }, []);
    return <TestAuthProvider loggedIn={loggedIn}>{children}</TestAuthProvider>;
  }
  return { SwitchableSignIn, signIn: (loggedIn: boolean) => switchTo(loggedIn) };
}
