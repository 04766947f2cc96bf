/*
 * Switches a test sign-in off and on and checks that a scope taken earlier reports the end of its
 * own session. Scopes are kept in variables across renders, as a pending request would keep them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SessionScopeProvider, useEndedSessions, useSessionScope } from './sessionScope';
import { createSwitchableSignIn } from './testing';

/**
 * The sign-in has to wrap the scope provider, which counts sessions from it.
 */
const { SwitchableSignIn, signIn } = createSwitchableSignIn();
const Session = ({ children }: { children: ReactNode }) => (
  <SwitchableSignIn>
    <SessionScopeProvider>{children}</SessionScopeProvider>
  </SwitchableSignIn>
);

describe('the session scope', () => {
  it('of a session ends with it and stays ended; the scope taken after is live until its own end', () => {
    const { result } = renderHook(() => ({ scope: useSessionScope(), ended: useEndedSessions() }), {
      wrapper: Session,
    });
    const first = result.current.scope;
    expect(first.isLive()).toBe(true);

    // The count goes from 0 to 1, so the first scope, made for 0, no longer matches.
    act(() => signIn(false));
    expect(first.isLive()).toBe(false);
    expect(result.current.ended).toBe(1);
    const next = result.current.scope;
    expect(next.isLive()).toBe(true);

    // A sign-in does not end the scope the signed-out screens took.
    act(() => signIn(true));
    // Signing in leaves the count at 1, so the first scope cannot come back to life.
    expect(first.isLive()).toBe(false);
    expect(next.isLive()).toBe(true);
    expect(result.current.ended).toBe(1);

    act(() => signIn(false));
    expect(next.isLive()).toBe(false);
    expect(result.current.ended).toBe(2);
  });

  it('never ends outside a provider', () => {
    const { result } = renderHook(() => useSessionScope());
    expect(result.current.isLive()).toBe(true);
  });
});
