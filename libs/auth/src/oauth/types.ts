import type { AuthConfig, AuthResult } from '../types';

/** The message with which every flow reports that the customer closed the browser. */
export const USER_CANCELLED_FLOW = 'User cancelled flow';

export const isCancelledFlow = (error: unknown): boolean =>
  error instanceof Error && error.message === USER_CANCELLED_FLOW;

export type EndSessionParams = {
  idToken: string;
  postLogoutRedirectUrl: string;
};

/** The identity provider as the sign-in needs it: browser sign-in, refresh and end session. */
export type OAuthClient = {
  authorize: (config: AuthConfig) => Promise<AuthResult>;
  refresh: (config: AuthConfig, refreshToken: string) => Promise<AuthResult>;
  logout: (config: AuthConfig, params: EndSessionParams) => Promise<void>;
};
