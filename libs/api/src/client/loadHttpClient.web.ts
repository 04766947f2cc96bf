type HttpClient = (typeof import('./httpClient'))['httpClient'];

let loaded: HttpClient | undefined;
let loading: Promise<HttpClient> | undefined;

/**
 * The HTTP client and its library, loaded with the first request: the signed-out screens send
 * none. A failed load (say, offline) is tried again by the next request.
 */
export function loadHttpClient(): Promise<HttpClient> {
  loading ??= import('./httpClient').then(
    ({ httpClient }) => (loaded = httpClient),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The HTTP client, once loaded. */
export const loadedHttpClient = (): HttpClient | undefined => loaded;
