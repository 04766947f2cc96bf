/*
 * Runs the hook inside a real i18next provider, while the developer menu and the alert are
 * replaced by mocks. Each test renders through setUp and then watches two results: the language of
 * the i18n instance and the calls the mocks recorded. Storage and mock calls are shared between
 * tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Alert, DevSettings, type AlertButton } from 'react-native';

import { LOCALE_STORAGE_KEY, useLocaleDevSettings } from './useLocaleDevSettings';

// The real developer menu needs the native event emitter, which Jest lacks.
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { addMenuItem: jest.fn(), reload: jest.fn() },
}));

const catalogue = (lng: string) => {
  const instance = createInstance();
  // With initAsync false and inline resources, init finishes before it returns, so the language is
  // already set at the first render.
  void instance.use(initReactI18next).init({
    lng,
    fallbackLng: 'nl',
    initAsync: false,
    resources: { nl: { translation: { bottomSheet: { close: 'Sluiten' } } } },
  });
  return instance;
};

function setUp(enabled: boolean, language = 'nl') {
  const i18n = catalogue(language);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
  );
  const view = renderHook(({ on }: { on: boolean }) => useLocaleDevSettings(on), {
    wrapper,
    initialProps: { on: enabled },
  });
  return { i18n, view };
}

describe('useLocaleDevSettings', () => {
  let addMenuItem: jest.SpyInstance;
  let alert: jest.SpyInstance;

  beforeEach(async () => {
    // Clearing storage comes before clearing the mocks, so this call is wiped from the records
    // too.
    await AsyncStorage.clear();
    jest.clearAllMocks();
    addMenuItem = jest.mocked(DevSettings.addMenuItem) as unknown as jest.SpyInstance;
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('does nothing while off, even when switched on later', () => {
    const { view } = setUp(false);
    view.rerender({ on: true });
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(addMenuItem).not.toHaveBeenCalled();
  });

  it.each([
    [null, 'nl'],
    ['en', 'en'],
  ])('applies the stored language %p', async (stored, language) => {
    // The null row leaves storage empty. It also starts in 'nl', so the wait passes at once and
    // the getItem check below is what proves a read took place.
    if (stored) await AsyncStorage.setItem(LOCALE_STORAGE_KEY, stored);
    const { i18n } = setUp(true);
    await waitFor(() => expect(i18n.language).toBe(language));
    // The literal key, not the constant, makes a changed storage key fail here.
    expect(AsyncStorage.getItem).toHaveBeenCalledWith('LOCALE');
  });

  it('falls back to Dutch when the read fails', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('broken'));
    // Starting in 'en' matters: ending in 'nl' then proves a switch, not just the initial state.
    const { i18n } = setUp(true, 'en');
    await waitFor(() => expect(i18n.language).toBe('nl'));
  });

  it('offers the language menu once and stores the choice', async () => {
    const { i18n, view } = setUp(true);
    await waitFor(() => expect(addMenuItem).toHaveBeenCalledTimes(1));
    view.rerender({ on: false });
    expect(addMenuItem).toHaveBeenCalledTimes(1);
    const [label, onSelect] = addMenuItem.mock.calls[0] as [string, () => void];
    expect(label).toBe('Toggle language');

    // The mocked menu never calls back, so the test selects the item itself.
    onSelect();
    const [title, message, buttons] = alert.mock.calls[0] as [string, undefined, AlertButton[]];
    expect([title, message]).toEqual(['Choose language', undefined]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['nl', undefined],
      ['en', undefined],
      ['cancel', 'destructive'],
    ]);

    // Index 1 is the 'en' button in the order checked above.
    act(() => buttons[1]?.onPress?.());
    await waitFor(() => expect(i18n.language).toBe('en'));
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('LOCALE', 'en');
    // Only Dutch is loaded here, so the texts stay Dutch.
    expect(i18n.t('bottomSheet.close')).toBe('Sluiten');
  });
});
