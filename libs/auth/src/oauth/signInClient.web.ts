import type { OAuthClient } from './types';

// In the browser the sign-in libraries load on the first sign-in, refresh or sign-out, not with the
// first screen.
const client = () => import('./expoOAuthClient').then(({ expoOAuthClient }) => expoOAuthClient);

export const signInClient: OAuthClient = {
  authorize: async (config) => (await client()).authorize(config),
  refresh: async (config, refreshToken) => (await client()).refresh(config, refreshToken),
  logout: async (config, params) => (await client()).logout(config, params),
};
