import type { ReactNode } from 'react';

// From the themes module itself, not the brand's index: a build of the other brand can then
// drop these themes, and their token sets, from its bundle.
import { lumivoDarkTheme, lumivoLightTheme } from './lumivo/themes';
import { ThemeProvider } from './ThemeProvider';

export function LumivoThemeProvider({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider lightTheme={lumivoLightTheme} darkTheme={lumivoDarkTheme}>
      {children}
    </ThemeProvider>
  );
}
