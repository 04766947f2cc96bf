import { type Mutation, type Query, useQueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import { httpStatusOf } from '@libs/api/startup';
import { SessionScopeProvider, useAuthContext } from '@libs/auth/startup';

const SessionExpiredContext = createContext(false);

/** True on the signed-out dashboard after the server ended the session, until the next sign-in. */
export const useSessionExpired = (): boolean => useContext(SessionExpiredContext);

type CacheEvent = {
  type: string;
  action?: { type: string; error?: unknown };
  query?: Query;
  mutation?: Mutation<unknown, unknown, unknown, unknown>;
};

const isUnauthorized = (event: CacheEvent): boolean =>
  event.type === 'updated' &&
  event.action?.type === 'error' &&
  httpStatusOf(event.action.error) === 401;

/**
 * A 401 reaches a query or mutation only once a renewed token has been refused too (the request
 * clients renew and repeat after a first 401; a refused renewal signs out with an error itself):
 * the server no longer knows the session, so it ends here as a sign-out ends it, once, instead of
 * every screen offering a retry that cannot work.
 */
export function SessionEndsOnUnauthorized({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [{ logout }, { loggedIn }] = useAuthContext();
  const [expired, setExpired] = useState(false);
  const [wasLoggedIn, setWasLoggedIn] = useState(loggedIn);
  if (loggedIn !== wasLoggedIn) {
    setWasLoggedIn(loggedIn);
    if (loggedIn) setExpired(false);
  }
  // Set from the first refused reply of a session until the next sign-in.
  const ending = useRef(false);
  const current = useRef({ loggedIn, logout });
  useEffect(() => {
    current.current = { loggedIn, logout };
  });

  useEffect(() => {
    if (loggedIn) ending.current = false;
  }, [loggedIn]);

  useEffect(() => {
    const onEvent = (event: CacheEvent) => {
      // The replies still under way for an ending session end nothing more.
      if (!isUnauthorized(event) || ending.current || !current.current.loggedIn) return;
      ending.current = true;
      setExpired(true);
      // The server has ended it already: no end-session page opens that the customer did not ask for.
      void current.current.logout({ atIdentityProvider: false });
    };
    const stopQueries = queryClient.getQueryCache().subscribe(onEvent);
    const stopMutations = queryClient.getMutationCache().subscribe(onEvent);
    return () => {
      stopQueries();
      stopMutations();
    };
  }, [queryClient]);

  // The changes sent below belong to the session they were sent in (`useOnSubmit`).
  return (
    <SessionScopeProvider>
      <SessionExpiredContext.Provider value={expired}>{children}</SessionExpiredContext.Provider>
    </SessionScopeProvider>
  );
}
