import { httpClient } from './httpClient';

/** The HTTP client; an app bundle holds it from the start. */
export const loadHttpClient = (): Promise<typeof httpClient> => Promise.resolve(httpClient);

/** The HTTP client, once loaded. */
export const loadedHttpClient = (): typeof httpClient | undefined => httpClient;
