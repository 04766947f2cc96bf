import type { ReactNode } from 'react';

// From the themes module itself, not the brand's index: a build of the other brand can then
// drop these themes, and their token sets, from its bundle.
import { norvalyDarkTheme, norvalyLightTheme } from './norvaly/themes';
import { ThemeProvider } from './ThemeProvider';

export function NorvalyThemeProvider({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider lightTheme={norvalyLightTheme} darkTheme={norvalyDarkTheme}>
      {children}
    </ThemeProvider>
  );
}
