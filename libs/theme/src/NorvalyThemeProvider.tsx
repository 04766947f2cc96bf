import type { ReactNode } from 'react';

import { norvalyDarkTheme, norvalyLightTheme } from './norvaly';
import { ThemeProvider } from './ThemeProvider';

export function NorvalyThemeProvider({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider lightTheme={norvalyLightTheme} darkTheme={norvalyDarkTheme}>
      {children}
    </ThemeProvider>
  );
}
