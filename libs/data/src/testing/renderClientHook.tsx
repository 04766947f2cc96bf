import { type QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiClientContext, HttpBaseClient, makeRequest } from '../apiClient';
import { createTestQueryClient, DataTestProvider, type DataTestOptions } from './DataTestProvider';

export type RenderClientHookOptions<Props> = DataTestOptions & {
  /** Where the generated clients send their requests (the mock API in tests). */
  baseUrl: string;
  queryClient?: QueryClient;
  initialProps?: Props;
};

/**
 * `renderDataHook` with the request core of the generated clients as well, bound to `baseUrl`,
 * the account and `getToken` of the options; the selected supply address can be switched.
 */
export function renderClientHook<Result, Props = undefined>(
  hook: (props: Props) => Result,
  {
    baseUrl,
    queryClient = createTestQueryClient(),
    initialProps,
    ...inputs
  }: RenderClientHookOptions<Props>,
) {
  const getToken = inputs.actions?.getToken ?? (async () => undefined);
  const core = new HttpBaseClient(baseUrl, (url, init) =>
    makeRequest(inputs.accountId, getToken, url, init),
  );
  let current = inputs;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DataTestProvider queryClient={queryClient} {...current}>
      <ApiClientContext.Provider value={core}>{children}</ApiClientContext.Provider>
    </DataTestProvider>
  );
  let props = initialProps as Props;
  const rendered = renderHook(hook, { wrapper, initialProps });
  const rerender = (next: Props) => {
    props = next;
    rendered.rerender(next);
  };
  /** Selects another supply address, as the address selector does. */
  const selectSupplyAddress = (supplyAddressId: string | undefined) => {
    current = { ...current, supplyAddressId };
    rendered.rerender(props);
  };
  return { ...rendered, rerender, selectSupplyAddress, queryClient };
}
