// Types only: the bearer step loads this file at start, before the browser has loaded axios.
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repeat of a request whose first reply was 401. */
    isRepeat?: boolean;
  }
}

type Credentials = Record<string, string>;
type Renew = (refused: Credentials) => Promise<Credentials | undefined>;

// Kept beside the request, not on it: the error that carries the config travels to logs.
const sentCredentials = new WeakMap<InternalAxiosRequestConfig, Credentials>();
let renew: Renew | undefined;

export const rememberCredentials = (config: InternalAxiosRequestConfig, headers: Credentials) => {
  sentCredentials.set(config, headers);
};

/** Installs the sign-in's renewal; returns its removal. */
export const installRenewal = (renewal: Renew): (() => void) => {
  renew = renewal;
  return () => {
    if (renew === renewal) renew = undefined;
  };
};

/**
 * Whether a failure is a first 401 that a renewal may mend. The server is the judge of a token,
 * not the phone's clock, so its refusal renews whatever the token's expiry time says.
 */
export const isRenewable = (error: AxiosError): boolean =>
  error.response?.status === 401 &&
  !!error.config &&
  !error.config.isRepeat &&
  !!renew &&
  sentCredentials.has(error.config);

/**
 * Renews what the reply refused and sends the same request once more with the new credentials,
 * past the request steps, which have run for it already. Resolves to nothing when the sign-in
 * ended meanwhile; rejects with the renewal's error when it is refused.
 */
export const repeatWithRenewedToken = async (
  error: AxiosError,
  send: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse | undefined>,
): Promise<AxiosResponse | undefined> => {
  const config = error.config!;
  const renewed = await renew!(sentCredentials.get(config)!);
  if (!renewed) return undefined;
  // A copy: the first request's headers stay as they were sent.
  const headers = config.headers.concat(renewed);
  return send({ ...config, headers, isRepeat: true });
};
