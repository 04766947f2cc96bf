import { StaticConfig } from '@libs/config/startup';

/**
 * The shared client's base URL. It lives apart from the client, which loads with the first
 * request, so the environment can be set before that.
 */
export const clientDefaults: { baseURL?: string } = { baseURL: StaticConfig.BASE_API_URL };
