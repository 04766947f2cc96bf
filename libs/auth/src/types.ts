import type { TokenRenewal } from '@libs/api/startup';

/** OAuth client settings, built by `AuthProvider` from its four inputs. */
export type AuthConfig = {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  clientAuthMethod: 'post';
  additionalParameters: { prompt: 'consent' };
};

/** Token set from sign-in or refresh. Lives only in memory. */
export type AuthResult = {
  accessToken: string;
  accessTokenExpirationDate: string;
  idToken: string;
  refreshToken?: string;
};

/** Claims of the id token that the app reads. */
export type AuthPayload = {
  account_id?: string;
  online_account_id?: string;
  has_authenticator?: boolean;
  hasMultipleAccounts?: boolean;
};

export type AuthProviderState = {
  initializing: boolean;
  authPayload?: AuthPayload;
  authResult?: AuthResult;
  isPending: boolean;
  accountId?: string;
  error?: boolean;
  config?: AuthConfig;
};

export type AuthState = Omit<AuthProviderState, 'authResult' | 'config'> & {
  loggedIn: boolean;
};

/** Headers that authorize one request (bearer or, for the mock sign-in, a cookie). */
export type AuthHeaders = Record<string, string>;

export type LogoutOptions = {
  /**
   * False where the server has ended the session already: the sign-out is local only and opens no
   * end-session page the customer did not ask for. True by default.
   */
  atIdentityProvider?: boolean;
};

export type AuthActions = {
  authorize: () => Promise<void>;
  /** With `renewal`, renews the access token the server refused, whatever its expiry time says. */
  getToken: (renewal?: TokenRenewal) => Promise<AuthHeaders | undefined>;
  logout: (options?: LogoutOptions) => Promise<void>;
  setAccountId: (accountId: string) => void;
};

export type AuthContextValue = [AuthActions, AuthState];
