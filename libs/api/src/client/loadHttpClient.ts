import { httpClient } from './httpClient';

/** The HTTP client; an app bundle holds it from the start. */
export const loadHttpClient = (): Promise<typeof httpClient> => Promise.resolve(httpClient);
