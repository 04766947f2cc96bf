import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestProviders, type ProvidersOptions } from './providers';

export type RenderWithProvidersOptions = ProvidersOptions & Omit<RenderOptions, 'wrapper'>;

/**
 * Renders under the app's providers: theme, whole text catalogue, a fresh query client,
 * analytics and navigation callbacks as `jest.fn()`s, safe area and gesture root.
 * Returns the render result with the mocks, for assertions.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    brand,
    navigation,
    analytics,
    queryClient,
    i18n,
    wrapper,
    ...renderOptions
  }: RenderWithProvidersOptions = {},
) {
  const providers = createTestProviders({
    brand,
    navigation,
    analytics,
    queryClient,
    i18n,
    wrapper,
  });
  const { Providers, ...mocks } = providers;
  return { ...render(ui, { ...renderOptions, wrapper: Providers }), ...mocks };
}

export type RenderHookWithProvidersOptions<Props> = ProvidersOptions &
  Omit<RenderHookOptions<Props>, 'wrapper'>;

/** `renderHook` under the same providers as `renderWithProviders`. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  {
    brand,
    navigation,
    analytics,
    queryClient,
    i18n,
    wrapper,
    ...hookOptions
  }: RenderHookWithProvidersOptions<Props> = {},
) {
  const providers = createTestProviders({
    brand,
    navigation,
    analytics,
    queryClient,
    i18n,
    wrapper,
  });
  const { Providers, ...mocks } = providers;
  return { ...renderHook(hook, { ...hookOptions, wrapper: Providers }), ...mocks };
}
