/** The identity provider the tests sign in at: `<AuthProvider {...testSignInSettings} …>`. */
export const testSignInSettings = {
  issuer: 'https://id.example',
  clientId: 'app',
  redirectUrl: 'app://callback',
  scopes: ['openid'],
};
