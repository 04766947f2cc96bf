import type { QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient, DataTestProvider, type DataTestOptions } from './DataTestProvider';

export type RenderDataHookOptions<Props> = DataTestOptions & {
  queryClient?: QueryClient;
  initialProps?: Props;
};

/**
 * Renders a data hook under a test cache, a sign-in with `accountId` and the selected
 * `supplyAddressId`; returns the cache beside the hook's result.
 */
export function renderDataHook<Result, Props = undefined>(
  hook: (props: Props) => Result,
  {
    queryClient = createTestQueryClient(),
    initialProps,
    ...inputs
  }: RenderDataHookOptions<Props> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DataTestProvider queryClient={queryClient} {...inputs}>
      {children}
    </DataTestProvider>
  );
  return { ...renderHook(hook, { wrapper, initialProps }), queryClient };
}
