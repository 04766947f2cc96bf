import { AuthProvider } from '@libs/auth/startup';
import { useConfiguration } from '@libs/config/startup';
import type { ReactNode } from 'react';

import { MockSignInProvider } from './mockSignInProvider';

/**
 * The mock sign-in in the mock environment, the identity provider otherwise. The two are
 * different components, so a switch of environment mounts the whole tree below anew.
 */
export function AppAuthProvider({ children }: { children: ReactNode }) {
  const { DEV_ENV, OAUTH_ISSUER, OAUTH_CLIENTID, OAUTH_REDIRECTURL, OAUTH_SCOPES } =
    useConfiguration();

  // Absent from a production export, which therefore holds no mock sign-in at all.
  if (MockSignInProvider && DEV_ENV === 'mock') {
    return <MockSignInProvider>{children}</MockSignInProvider>;
  }
  return (
    <AuthProvider
      issuer={OAUTH_ISSUER}
      clientId={OAUTH_CLIENTID}
      redirectUrl={OAUTH_REDIRECTURL}
      scopes={OAUTH_SCOPES ? OAUTH_SCOPES.split(',') : []}
    >
      {children}
    </AuthProvider>
  );
}
