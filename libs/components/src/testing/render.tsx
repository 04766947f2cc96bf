import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestProviders, type ProvidersOptions } from './providers';

export type RenderWithProvidersOptions = ProvidersOptions & Omit<RenderOptions, 'wrapper'>;

export type RenderHookWithProvidersOptions<Props> = ProvidersOptions &
  Omit<RenderHookOptions<Props>, 'wrapper'>;

// Splits the provider options from the testing library's own and builds the providers.
function withProviders<Rest>({
  brand,
  navigation,
  analytics,
  queryClient,
  i18n,
  wrapper,
  ...rest
}: ProvidersOptions & Rest) {
  const { Providers, ...mocks } = createTestProviders({
    brand,
    navigation,
    analytics,
    queryClient,
    i18n,
    wrapper,
  });
  return { Providers, mocks, rest };
}

/**
 * Renders under the app's providers: theme, whole text catalogue, a fresh query client,
 * analytics and navigation callbacks as `jest.fn()`s, safe area and gesture root.
 * Returns the render result with the mocks, for assertions.
 */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { Providers, mocks, rest } = withProviders<Omit<RenderOptions, 'wrapper'>>(options);
  return { ...render(ui, { ...rest, wrapper: Providers }), ...mocks };
}

/** `renderHook` under the same providers as `renderWithProviders`. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: RenderHookWithProvidersOptions<Props> = {},
) {
  const { Providers, mocks, rest } =
    withProviders<Omit<RenderHookOptions<Props>, 'wrapper'>>(options);
  return { ...renderHook(hook, { ...rest, wrapper: Providers }), ...mocks };
}
