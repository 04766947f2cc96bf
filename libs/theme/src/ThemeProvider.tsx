import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Icon } from './Icon';
import type { AppTheme } from './types';

export type ThemeProviderProps = {
  lightTheme: AppTheme;
  darkTheme: AppTheme;
  children?: ReactNode;
};

type KitIconRequest = { name: unknown; color?: string; size?: number };

// Kit controls draw their icons with our glyph font; only the glyph, colour and size pass through.
const settings = {
  icon: ({ name, color, size }: KitIconRequest) => (
    <Icon name={String(name)} color={color} size={size} />
  ),
};

/** Hands the light or dark theme to the subtree, following the device's colour scheme live. */
export function ThemeProvider({ lightTheme, darkTheme, children }: ThemeProviderProps) {
  const scheme = useColorScheme();
  const theme = scheme === 'dark' ? darkTheme : lightTheme;

  return (
    <PaperProvider theme={theme} settings={settings}>
      {children}
    </PaperProvider>
  );
}
