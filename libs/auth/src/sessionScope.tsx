import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useIsLoggedIn } from './AuthContext';

/** The sign-in session something was started in. */
export type SessionScope = {
  /** False once that session has ended (a refused renewal, a 401, a sign-out). */
  isLive: () => boolean;
};

const neverEnding: SessionScope = { isLive: () => true };

const SessionScopeContext = createContext<SessionScope>(neverEnding);

/** The scope of the session the caller renders in; outside a `SessionScopeProvider` it never ends. */
export const useSessionScope = (): SessionScope => useContext(SessionScopeContext);

/**
 * How many sessions have ended while the caller was mounted: one more each time the customer
 * stops counting as signed in, whichever sign-in publishes it. Counted in the render that shows
 * the signed-out state, so nothing drawn after that render is still counted to the old session.
 */
export function useEndedSessions(): number {
  const loggedIn = useIsLoggedIn();
  const [seen, setSeen] = useState({ loggedIn, ended: 0 });
  if (seen.loggedIn === loggedIn) return seen.ended;
  const next = { loggedIn, ended: loggedIn ? seen.ended : seen.ended + 1 };
  setSeen(next);
  return next.ended;
}

/**
 * Hands every screen below the scope of the live session. A change outlives the sheet that sent
 * it, and the sheet is gone once the session ends; the scope it took at the press still tells
 * whether its outcome belongs to the session on screen.
 */
export function SessionScopeProvider({ children }: { children: ReactNode }) {
  const session = useEndedSessions();
  const live = useRef(session);
  // Set in the commit of the signed-out render, before any reply can be handled after it.
  useLayoutEffect(() => {
    live.current = session;
  }, [session]);
  const scope = useMemo<SessionScope>(
    () => ({ isLive: () => live.current === session }),
    [session],
  );
  return <SessionScopeContext.Provider value={scope}>{children}</SessionScopeContext.Provider>;
}
