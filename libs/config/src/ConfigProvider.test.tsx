/*
 * Follows the configuration from the stored environment name to what components read, through the
 * real provider and its hooks. All tests share one mutable record, `StaticConfig`, which is
 * emptied and filled again before each of them, along with the store. The cases differ in how the
 * store answers: later through a promise, at once through `getItemNow`, or not at all in a
 * production build. The last suite leaves the provider out and works on the live record directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BuildSettings, keyValueStorage, setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';

import { DERIVED_WEB_PAGES, type DerivedKey, ENDPOINT_KEYS } from './keys';
import {
  ConfigProvider,
  ENV_CONFIGS,
  setConfiguration,
  StaticConfig,
  type StaticConfigRecord,
  useConfiguration,
  useSetDevEnv,
} from './index';

/**
 * The 8 endpoint keys and the 22 web pages derived from them, 30 in all. The cast is needed
 * because `Object.keys` is typed as plain strings.
 */
const MOVING_KEYS = [...ENDPOINT_KEYS, ...(Object.keys(DERIVED_WEB_PAGES) as DerivedKey[])];
const STAYING_KEYS = ['ENVIRONMENT', 'EVIDENTLY_RUNTIME_ENV', 'KALUNA_TERMS'] as const;

/**
 * Empties the record in place, because other modules hold a reference to this very object. Without
 * the deletion a `DEV_ENV` applied by one test would still be there in the next. The loop removes
 * `isSet` too, so it is put back before the fill.
 */
const fill = (ENVIRONMENT: string) => {
  for (const key of Object.keys(StaticConfig))
    delete (StaticConfig as Record<string, unknown>)[key];
  StaticConfig.isSet = false;
  setConfiguration({ ...BuildSettings.nativeConfig, ENVIRONMENT });
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <ConfigProvider>{children}</ConfigProvider>
);

/**
 * Reads both hooks in one component, so `result.current` pairs the configuration with the switch
 * of the same provider.
 */
function renderConfig() {
  return renderHook(() => ({ config: useConfiguration(), setDevEnv: useSetDevEnv() }), { wrapper });
}

beforeAll(() => setDeviceInfo(createFakeDeviceInfo()));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the store is cleared and drops the calls recorded so far; the mocks keep their
  // implementations.
  jest.clearAllMocks();
  fill('development');
});

describe('ConfigProvider in a development build', () => {
  it('starts on mock and stores it on the first start', async () => {
    const { result } = renderConfig();
    // The first render precedes the read, which starts in an effect, so no environment is applied
    // yet.
    expect(result.current.config.DEV_ENV).toBeUndefined();
    await waitFor(() => expect(result.current.config.DEV_ENV).toBe('mock'));
    expect(result.current.config.BASE_API_URL).toBe(ENV_CONFIGS.Lumivo.mock.BASE_API_URL);
    expect(await AsyncStorage.getItem('DEV_ENV')).toBe('mock');
  });

  it('applies a stored "test" and keeps the build keys', async () => {
    await AsyncStorage.setItem('DEV_ENV', 'test');
    const { result } = renderConfig();
    await waitFor(() => expect(result.current.config.DEV_ENV).toBe('test'));
    const test = ENV_CONFIGS.Lumivo.test;
    expect(result.current.config).toMatchObject({
      ...test,
      FORGOT_PASSWORD: `${test.BASE_ACCOUNT_URL}/recover`,
      ENVIRONMENT: 'development',
      EVIDENTLY_RUNTIME_ENV: 'development',
    });
  });

  // The match is exact: "MOCK" fails on its case, and the empty text is a string but no known
  // name.
  it.each([['staging'], ['MOCK'], ['']])(
    'falls back to mock for the stored %j and rewrites it',
    async (stored) => {
      await AsyncStorage.setItem('DEV_ENV', stored);
      const { result } = renderConfig();
      await waitFor(() => expect(result.current.config.DEV_ENV).toBe('mock'));
      expect(await AsyncStorage.getItem('DEV_ENV')).toBe('mock');
    },
  );

  it('falls back to mock when the read fails', async () => {
    // Only the next read rejects. The provider turns the rejection into null, which takes the same
    // path as an empty store.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { result } = renderConfig();
    await waitFor(() => expect(result.current.config.DEV_ENV).toBe('mock'));
  });

  it('moves every endpoint and web page on a switch, and nothing else', async () => {
    const { result } = renderConfig();
    await waitFor(() => expect(result.current.config.DEV_ENV).toBe('mock'));
    const before: StaticConfigRecord = { ...result.current.config };

    act(() => result.current.setDevEnv('acceptance'));

    const after = result.current.config;
    for (const key of MOVING_KEYS) {
      // The key sits beside the value so that a failure names the key that did not move.
      expect([key, after[key]]).not.toEqual([key, before[key]]);
    }
    for (const key of STAYING_KEYS) expect(after[key]).toBe(before[key]);
    expect(after).toMatchObject({ ...ENV_CONFIGS.Lumivo.acceptance, DEV_ENV: 'acceptance' });
    // The switch does not wait for its write, so the stored value has to be polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem('DEV_ENV')).toBe('acceptance'));
  });

  it('hands out a new record even for the environment already applied', async () => {
    const { result } = renderConfig();
    await waitFor(() => expect(result.current.config.DEV_ENV).toBe('mock'));
    const first = result.current.config;
    act(() => result.current.setDevEnv('mock'));
    // The provider spreads the live record into a new object on each switch, so consumers
    // re-render even when the contents are equal.
    expect(result.current.config).not.toBe(first);
    expect(result.current.config).toEqual(first);
  });
});

describe('ConfigProvider over a store that answers at once (the browser)', () => {
  afterEach(() => {
    // The method is optional and its presence alone selects the synchronous path; left in place,
    // it would change how the later suites start.
    delete keyValueStorage.getItemNow;
  });

  it.each([
    ['test', 'test'],
    [null, 'mock'],
    ['staging', 'mock'],
  ])('draws the stored %j as %j in the first render and never reads later', (stored, env) => {
    keyValueStorage.getItemNow = jest.fn(() => stored);
    const seen: (string | undefined)[] = [];
    renderHook(() => seen.push(useConfiguration().DEV_ENV), { wrapper });
    // One entry means one render, already with the final environment: neither an undefined start
    // nor a second pass after an effect.
    expect(seen).toEqual([env]);
    expect(keyValueStorage.getItemNow).toHaveBeenCalledWith('DEV_ENV');
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });
});

describe('ConfigProvider in a production build', () => {
  it('never reads the store and keeps production', async () => {
    fill('production');
    await AsyncStorage.setItem('DEV_ENV', 'test');
    jest.clearAllMocks();
    const { result } = renderConfig();
    // Lets effects and pending promises run, so a read started after mounting would be recorded
    // before the check below.
    await act(async () => {});
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(result.current.config).toMatchObject(ENV_CONFIGS.Lumivo.production);
    expect(result.current.config.DEV_ENV).toBeUndefined();
  });
});

describe('outside a provider', () => {
  it('reads the live record; a switch changes it without a re-render', () => {
    let renders = 0;
    let setDevEnv: ReturnType<typeof useSetDevEnv> = () => {};
    function Probe() {
      renders += 1;
      setDevEnv = useSetDevEnv();
      // Identity, not equality: the context's default value holds the live record itself, not a
      // copy.
      expect(useConfiguration()).toBe(StaticConfig);
      return null;
    }
    render(<Probe />);
    act(() => setDevEnv('test'));
    expect(StaticConfig.BASE_API_URL).toBe(ENV_CONFIGS.Lumivo.test.BASE_API_URL);
    // The record changed in place and no state was set, so the component was not drawn again.
    expect(renders).toBe(1);
  });
});
