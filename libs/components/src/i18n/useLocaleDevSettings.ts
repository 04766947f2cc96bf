import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert } from 'react-native';

import { keyValueStorage } from '@libs/utils/startup';

import { addDevMenuItem } from './devMenu';

// Key-value entry holding the language picked with the developer switch.
export const LOCALE_STORAGE_KEY = 'LOCALE';

const DEFAULT_LANGUAGE = 'nl';
const LANGUAGES = ['nl', 'en'] as const;

/**
 * Developer-only language switch. It acts once, on first show: later changes of `enabled` are
 * ignored, so the menu item is never added twice.
 */
export function useLocaleDevSettings(enabled = false): void {
  const { i18n } = useTranslation();
  const enabledAtMount = useRef(enabled);
  const started = useRef(false);

  useEffect(() => {
    if (!enabledAtMount.current || started.current) return;
    started.current = true;

    keyValueStorage
      .getItem(LOCALE_STORAGE_KEY)
      .then((stored) => stored ?? DEFAULT_LANGUAGE)
      .catch(() => DEFAULT_LANGUAGE)
      .then((language) => {
        void i18n.changeLanguage(language);
      });

    addDevMenuItem('Toggle language', () => {
      Alert.alert('Choose language', undefined, [
        ...LANGUAGES.map((language) => ({
          text: language,
          onPress: () => {
            // Not awaited: the switch must answer at once and a failed write only loses the choice.
            keyValueStorage.setItem(LOCALE_STORAGE_KEY, language).catch(() => undefined);
            void i18n.changeLanguage(language);
          },
        })),
        { text: 'cancel', style: 'destructive' },
      ]);
    });
  }, [i18n]);
}
