/*
 * Feeds the reducer one action at a time, without a provider or a component, and checks the state
 * it returns. Most cases start from `signedIn()`, which gets its state through a real AUTH action,
 * so the claims are decoded from a token rather than written by hand. Failures are logged inside
 * the reducer, so the cases that cause one read the log back with `expectConsoleError`.
 */
import { expectConsoleError } from '@libs/utils/testing';

import { authReducer, initialAuthState } from './authReducer';
import { createTestAuthResult } from './testing';
import type { AuthProviderState } from './types';

/**
 * `initializing` is cleared by hand because AUTH carries that flag over unchanged; only LOADING
 * turns it off.
 */
const signedIn = (): AuthProviderState =>
  authReducer(
    { ...initialAuthState, initializing: false },
    {
      type: 'AUTH',
      payload: createTestAuthResult({ claims: { account_id: 'A1', has_authenticator: true } }),
    },
  );

describe('authReducer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('decodes the id token claims and takes their account as the default', () => {
    const state = signedIn();
    expect(state.authPayload).toMatchObject({ account_id: 'A1', has_authenticator: true });
    expect(state.accountId).toBe('A1');
    expect(state.isPending).toBe(false);
  });

  // The claims only fill an empty `accountId`, so B2 survives whatever account the new token
  // names.
  it('keeps a selected account across a new token set', () => {
    const switched = authReducer(signedIn(), { type: 'SET_ACCOUNT', payload: 'B2' });
    const refreshed = authReducer(switched, { type: 'AUTH', payload: createTestAuthResult() });
    expect(refreshed.accountId).toBe('B2');
  });

  // `toBe` compares identity: the reducer returns early only for the same `authResult` object,
  // with no error and nothing pending.
  it('keeps the very same state when the current token set comes back', () => {
    const state = signedIn();
    expect(authReducer(state, { type: 'AUTH', payload: state.authResult! })).toBe(state);
  });

  it('counts an undecodable id token as signed out and logs the failure', () => {
    const state = authReducer(initialAuthState, {
      type: 'AUTH',
      payload: { ...createTestAuthResult(), idToken: 'not-a-jwt' },
    });
    expect(state.authPayload).toBeUndefined();
    expect(state.authResult).toBeDefined();
    expectConsoleError('InvalidTokenError');
  });

  it.each([
    ['a cancelled browser flow keeps the customer signed in', 'User cancelled flow', false],
    ['any other failure signs out with the error flag', 'invalid_grant', true],
  ])('%s', (_, message, signsOut) => {
    // Starting from a pending state shows that both kinds of failure end the attempt.
    const pending = { ...signedIn(), isPending: true };
    const state = authReducer(pending, { type: 'ERROR', payload: new Error(message) });
    expect(state.isPending).toBe(false);
    expect(state.error).toBe(signsOut);
    expect(state.authPayload === undefined).toBe(signsOut);
    expect(state.accountId === undefined).toBe(signsOut);
    expectConsoleError(`Error: ${message}`);
  });

  it('clears the error on the next attempt and the session on LOGOUT', () => {
    const failed = authReducer(signedIn(), { type: 'ERROR', payload: new Error('x') });
    expectConsoleError('Error: x');
    expect(authReducer(failed, { type: 'LOADING' })).toMatchObject({
      error: false,
      isPending: true,
      initializing: false,
    });
    expect(authReducer(signedIn(), { type: 'LOGOUT' })).toMatchObject({
      authPayload: undefined,
      authResult: undefined,
      accountId: undefined,
      error: false,
    });
  });

  it('logs errors by name and message only, never the tokens they may carry', () => {
    // The token is an own property of the error, so logging the object itself would print it.
    const error = Object.assign(new Error('refresh refused'), { refreshToken: 'secret-rt' });
    authReducer(signedIn(), { type: 'ERROR', payload: error });
    const logged = expectConsoleError('refresh refused').join(' ');
    expect(logged).toContain('refresh refused');
    expect(logged).not.toContain('secret-rt');
  });
});
