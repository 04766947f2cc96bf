/*
 * Derives the next sign-in state from the current one and a single action, keeping token set,
 * claims and account in step. LOADING opens an attempt, and AUTH, ERROR or LOGOUT closes it by
 * clearing `isPending`. Failures do not throw out of the reducer: they are logged by name and
 * message and show up as missing claims or the `error` flag.
 */
import { jwtDecode } from 'jwt-decode';

import { describeError } from './describeError';
import { isCancelledFlow } from './oauth';
import type { AuthConfig, AuthPayload, AuthProviderState, AuthResult } from './types';

export type AuthAction =
  | { type: 'ENABLE'; payload: AuthConfig }
  | { type: 'LOADING'; payload?: boolean }
  | { type: 'AUTH'; payload: AuthResult }
  | { type: 'LOGOUT' }
  | { type: 'ERROR'; payload: unknown }
  | { type: 'SET_ACCOUNT'; payload: string };

export const initialAuthState: AuthProviderState = {
  initializing: true,
  isPending: false,
};

const decodeClaims = (idToken: string): AuthPayload | undefined => {
  try {
    return jwtDecode<AuthPayload>(idToken);
  } catch (error) {
    console.error(describeError(error));
    return undefined;
  }
};

export const authReducer = (state: AuthProviderState, action: AuthAction): AuthProviderState => {
  switch (action.type) {
    case 'ENABLE':
      return { ...state, config: action.payload };
    case 'LOADING':
      // Without a payload the attempt counts as pending; a payload of false ends the wait and
      // leaves the tokens and the account alone.
      return { ...state, error: false, initializing: false, isPending: action.payload ?? true };
    case 'AUTH': {
      // Every request hands back the current set while it is fresh; that must not re-render the app.
      if (action.payload === state.authResult && !state.error && !state.isPending) return state;
      // Claims that cannot be decoded come back undefined while the token set is still stored, so
      // `authResult` alone does not prove a sign-in.
      const authPayload = decodeClaims(action.payload.idToken);
      return {
        ...state,
        authResult: action.payload,
        authPayload,
        accountId: state.accountId ?? authPayload?.account_id,
        error: false,
        isPending: false,
      };
    }
    case 'LOGOUT':
      return {
        ...state,
        authPayload: undefined,
        authResult: undefined,
        accountId: undefined,
        error: false,
        isPending: false,
      };
    case 'ERROR':
      console.error(describeError(action.payload));
      // A cancelled flow drops nothing: tokens, claims, account and even an earlier `error` stay
      // as they were.
      if (isCancelledFlow(action.payload)) {
        return { ...state, isPending: false };
      }
      return {
        ...state,
        error: true,
        isPending: false,
        authPayload: undefined,
        authResult: undefined,
        accountId: undefined,
      };
    case 'SET_ACCOUNT':
      return { ...state, accountId: action.payload };
  }
};
