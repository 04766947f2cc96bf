import type { ComponentType, ReactNode } from 'react';

import { MockAuthProvider } from './MockAuthProvider';

/** The mock sign-in of development builds; a production export resolves the file beside this. */
export const MockSignInProvider: ComponentType<{ children: ReactNode }> | undefined =
  MockAuthProvider;
