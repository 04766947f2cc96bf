/*
 * Checks the two render helpers of this library by what a component or hook receives inside them.
 * Texts, theme, navigation, analytics and the query client are each read through the same hooks
 * the app code uses, so a provider that is absent or wired wrongly shows up as a wrong value. What
 * the helpers return beside the render result, the mocks and the query client, is compared with
 * what the tree was handed.
 */
import { useQueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text as NativeText } from 'react-native';

import { useAnalyticsContext } from '@libs/analytics';
import { lumivoLightTheme, norvalyLightTheme, useTheme } from '@libs/theme';

import { useComponentNavigation } from '../ComponentNavigation';
import { renderHookWithProviders, renderWithProviders } from './render';

describe('renderWithProviders', () => {
  it.each([
    [
      'a component text',
      'translation',
      'button.external.defaultAccessibilityHint',
      'Opent een pagina in je browser',
    ],
    [
      'a page text',
      'translation',
      'navigation.consumption.allCategories.title',
      'Meer energie-inzicht',
    ],
    [
      'the brand layer over the page layer',
      'translation',
      'chat.unavailable.title',
      'Oeps, de chat moet even op adem komen.',
    ],
    [
      'the brand layer over the feature layer',
      'translation',
      'quickActions.title',
      'Zelf regelen.',
    ],
    ['the app layer', 'translation', 'navigation.tabbar.dashboard.title', 'Home'],
    [
      'the smart-charging namespace',
      'smartCharging',
      'smartCharging.activateChargingPolicy.bottomSheet.error.message',
      'Sorry! Probeer het nog een keer.',
    ],
    [
      'the energy-insights namespace',
      'energyInsights',
      'consumption.chart.noValues.title',
      'Helaas...',
    ],
  ])('reads %s from the whole catalogue', (_, ns, key, text) => {
    // The namespace goes to the hook and the key to `t`. A key that the catalogue lacks comes back
    // from i18next as the key itself by default, so the exact comparison also catches an absent
    // text.
    const { result } = renderHookWithProviders(() => useTranslation(ns).t(key));
    expect(result.current).toBe(text);
  });

  it.each([
    [undefined, lumivoLightTheme],
    ['Norvaly', norvalyLightTheme],
  ] as const)('renders under the theme of brand %s (Lumivo by default)', (brand, theme) => {
    const { result } = renderHookWithProviders(() => useTheme(), { brand });
    // Compares by value, so the theme may be a copy of the brand's theme as long as its components
    // are equal.
    expect(result.current.components).toEqual(theme.components);
  });

  it('hands out navigation and analytics mocks, wrapping given overrides', () => {
    const navigateToChat = jest.fn();
    function Probe() {
      const navigation = useComponentNavigation();
      const { trackAction } = useAnalyticsContext();
      return (
        <Pressable
          testID="probe"
          onPress={() => {
            navigation.navigateToChat();
            navigation.navigateToProfile();
            trackAction({ name: 'probe', type: 'CTA', action: 'button-click' } as never);
          }}
        />
      );
    }
    const { navigation, analytics } = renderWithProviders(<Probe />, {
      navigation: { navigateToChat },
    });
    fireEvent.press(screen.getByTestId('probe'));
    // The press reaches both the function passed in and the mock handed back: an override is
    // wrapped, not swapped in, so a test can assert on either.
    expect(navigateToChat).toHaveBeenCalledTimes(1);
    expect(navigation.navigateToChat).toHaveBeenCalledTimes(1);
    // No override was given for this one, yet it can be called and counted.
    expect(navigation.navigateToProfile).toHaveBeenCalledTimes(1);
    expect(analytics.trackAction).toHaveBeenCalledWith(expect.objectContaining({ name: 'probe' }));
  });

  it('mounts extra providers inside its own and a fresh query client each time', () => {
    function Extra({ children }: { children: ReactNode }) {
      return (
        <>
          <NativeText>extra</NativeText>
          {children}
        </>
      );
    }
    const first = renderHookWithProviders(() => useQueryClient(), { wrapper: Extra });
    // `screen` follows the latest render, so this check has to come before the second one, which
    // mounts without the extra provider.
    expect(screen.getByText('extra')).toBeTruthy();
    const second = renderHookWithProviders(() => useQueryClient());
    expect(first.result.current).toBe(first.queryClient);
    // A client of its own for each call keeps cached data from leaking between tests.
    expect(second.queryClient).not.toBe(first.queryClient);
    // Without retries a failing query reports its error at once, and an infinite `gcTime`
    // schedules no clean-up timer that could outlive the test.
    expect(first.queryClient.getDefaultOptions().queries).toMatchObject({
      retry: false,
      gcTime: Infinity,
    });
  });
});
