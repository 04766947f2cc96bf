import type { ComponentType, ReactNode } from 'react';

/** A production build has no mock sign-in: neither its screens nor its access value ship. */
export const MockSignInProvider: ComponentType<{ children: ReactNode }> | undefined = undefined;
