import type { ReactNode } from 'react';

import { lumivoDarkTheme, lumivoLightTheme } from './lumivo';
import { ThemeProvider } from './ThemeProvider';

export function LumivoThemeProvider({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider lightTheme={lumivoLightTheme} darkTheme={lumivoDarkTheme}>
      {children}
    </ThemeProvider>
  );
}
