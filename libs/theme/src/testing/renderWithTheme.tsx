/*
 * Mounts an element for a test inside the i18next provider and the Lumivo theme. The i18n instance
 * is created once as the module loads and is shared by the renders that go through it, so a
 * language changed in one test stays changed for the next.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { LumivoThemeProvider } from '../LumivoThemeProvider';

// The two loading texts, as the app's catalogue holds them in Dutch.
export function createTestI18n() {
  const i18n = createInstance();
  // `initAsync: false` makes init read the inline resources before it returns, so the promise can
  // be dropped.
  void i18n.use(initReactI18next).init({
    lng: 'nl',
    initAsync: false,
    interpolation: { escapeValue: false },
    resources: {
      nl: {
        translation: {
          app: {
            ariaLoading: 'Gegevens worden geladen',
            ariaLoadingFeature: '{{translationTitle}}: Gegevens worden geladen',
          },
        },
      },
    },
  });
  return i18n;
}

const i18n = createTestI18n();

function Providers({ children }: { children?: ReactNode }) {
  return (
    <I18nextProvider i18n={i18n}>
      <LumivoThemeProvider>{children}</LumivoThemeProvider>
    </I18nextProvider>
  );
}

/** Renders under the Lumivo theme and the test text catalogue. */
export function renderWithTheme(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Providers, ...options });
}
