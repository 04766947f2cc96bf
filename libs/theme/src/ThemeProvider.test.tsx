/*
 * Checks that each brand's provider hands its own theme to the subtree and follows the device's
 * colour scheme while mounted. The device is a small in-memory store: the mocked hook subscribes
 * to it, and the tests change it through the setter the mock exports. A hook that calls all three
 * theme accessors at once shows what each of them reads under one provider.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IconButton } from 'react-native-paper';

import { LumivoThemeProvider } from './LumivoThemeProvider';
import { lumivoDarkTheme, lumivoLightTheme, useLumivoTheme } from './lumivo';
import { LumivoLogo } from './lumivo/LumivoLogo';
import { norvalyLightTheme, useNorvalyTheme } from './norvaly';
import { NorvalyThemeProvider } from './NorvalyThemeProvider';
import { useTheme } from './useTheme';

// A device whose appearance setting can change while the app runs.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  // React is loaded inside the factory because Jest hoists the mock above the imports, so the
  // factory cannot rely on the file's own imported names.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const listeners = new Set<() => void>();
  let scheme: string | null = null;
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function useColorScheme() {
    return useSyncExternalStore(subscribe, () => scheme);
  }
  return {
    __esModule: true,
    default: useColorScheme,
    setDeviceScheme: (next: string | null) => {
      // The value is stored before the listeners run, since React reads the snapshot again when
      // notified; in the other order it would see no change and skip the render.
      scheme = next;
      listeners.forEach((listener) => listener());
    },
  };
});

const { setDeviceScheme } = jest.requireMock<{ setDeviceScheme: (s: string | null) => void }>(
  'react-native/Libraries/Utilities/useColorScheme',
);

function useAccessors() {
  return { theme: useTheme(), lumivo: useLumivoTheme(), norvaly: useNorvalyTheme() };
}

const Lumivo = ({ children }: { children?: ReactNode }) => (
  <LumivoThemeProvider>{children}</LumivoThemeProvider>
);

// The scheme lives in the mock module and outlasts a test, so it is put back to null, the state in
// which no scheme is reported.
beforeEach(() => setDeviceScheme(null));

describe('LumivoThemeProvider', () => {
  it('follows the device scheme live: light when none is reported, dark and back without a remount', () => {
    const { result } = renderHook(useAccessors, { wrapper: Lumivo });
    expect(result.current.theme.dark).toBe(false);
    expect(result.current.theme.colors).toBe(lumivoLightTheme.colors);

    // The change re-renders subscribed components, so it runs inside act to have the new theme in
    // place before the next expectation.
    act(() => setDeviceScheme('dark'));
    expect(result.current.theme.dark).toBe(true);
    expect(result.current.theme.colors).toBe(lumivoDarkTheme.colors);

    act(() => setDeviceScheme('light'));
    expect(result.current.theme.colors).toBe(lumivoLightTheme.colors);
  });

  it('gives the Lumivo theme whatever accessor reads it', () => {
    const { result } = renderHook(useAccessors, { wrapper: Lumivo });
    const { theme, lumivo, norvaly } = result.current;
    // The provider decides the theme, not the accessor: under Lumivo even the Norvaly accessor
    // returns the very same object, with roundness 16.
    expect(lumivo).toBe(theme);
    expect(norvaly).toBe(theme);
    expect(norvaly.logo).toBe(LumivoLogo);
    expect(norvaly.roundness).toBe(16);
  });

  it('hands kit controls our glyphs with only name, colour and size', async () => {
    render(
      <LumivoThemeProvider>
        <IconButton icon="chevron-right" iconColor="#123456" size={18} testID="kit-button" />
      </LumivoThemeProvider>,
    );
    // The button's own identifier does not reach the glyph. The kit's icon setting passes on name,
    // colour and size, so the icon falls back to the identifier made from its name.
    const icon = await screen.findByTestId('icon-chevron-right');
    expect(icon).toHaveStyle({ color: '#123456', fontSize: 18 });
  });
});

describe('NorvalyThemeProvider', () => {
  it('gives the Norvaly pair', () => {
    const { result } = renderHook(useAccessors, {
      wrapper: ({ children }: { children?: ReactNode }) => (
        <NorvalyThemeProvider>{children}</NorvalyThemeProvider>
      ),
    });
    expect(result.current.norvaly.colors).toBe(norvalyLightTheme.colors);
    expect(result.current.lumivo.roundness).toBe(4);
  });
});
