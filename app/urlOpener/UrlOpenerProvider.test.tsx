/*
 * Renders the real provider inside the real configuration and presses its openers, with the OS
 * side of Linking replaced by spies. Each press yields two lists, the addresses opened and the
 * addresses reported to analytics, and most tests compare these with addresses built from the live
 * configuration. StaticConfig, storage and the spies are shared by the tests, so they are reset
 * around each one before the provider mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { renderHookWithProviders } from '@libs/components/testing';
import {
  ConfigProvider,
  setConfiguration,
  StaticConfig,
  useConfiguration,
  useSetDevEnv,
} from '@libs/config';
import { RetentionContext, useUrlOpenerContext, type UrlOpenerContextValue } from '@libs/features';
import { setAnalyticsIdentity, setDeviceInfo } from '@libs/utils';
import { createFakeAnalyticsIdentity, createFakeDeviceInfo } from '@libs/utils/testing';

import { UrlOpenerProvider } from './UrlOpenerProvider';

let openURL: jest.SpyInstance;
let restoreIdentity: () => void;
let restoreDevice: () => void;

beforeAll(() => {
  restoreDevice = setDeviceInfo(createFakeDeviceInfo());
});
afterAll(() => restoreDevice());

beforeEach(async () => {
  // StaticConfig is one object shared by the whole module, so its keys are deleted in place;
  // values left by an earlier test would otherwise remain under the new configuration.
  for (const key of Object.keys(StaticConfig))
    delete (StaticConfig as Record<string, unknown>)[key];
  // The shop address is given here because the provider falls back to an empty string without one,
  // and the table below expects a web address.
  setConfiguration({ ENVIRONMENT: 'development', LOYALTY_SHOP: 'https://shop.example.org/' });
  // A developer environment stored by one test would be applied when the next one mounts.
  await AsyncStorage.clear();
  // No visitor variables: the addresses reach the OS exactly as the openers build them.
  restoreIdentity = setAnalyticsIdentity(createFakeAnalyticsIdentity(''));
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  restoreIdentity();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <ConfigProvider>
    <UrlOpenerProvider>{children}</UrlOpenerProvider>
  </ConfigProvider>
);

async function setup() {
  const utils = renderHookWithProviders(
    () => ({
      openers: useUrlOpenerContext(),
      config: useConfiguration(),
      setDevEnv: useSetDevEnv(),
    }),
    { wrapper },
  );
  // The configuration applies the stored developer environment on mount.
  await act(async () => {});
  const { trackExternalUrl } = utils.analytics;
  // Clears both spies first, so the result covers this press alone, even when a test presses more
  // than once. The openers are read at the time of the call and therefore come from the latest
  // render.
  const press = async (run: (openers: UrlOpenerContextValue) => Promise<void>) => {
    openURL.mockClear();
    trackExternalUrl.mockClear();
    await act(() => run(utils.result.current.openers));
    return {
      opened: openURL.mock.calls.map(([url]) => url),
      reported: trackExternalUrl.mock.calls,
    };
  };
  // `config` is a function because a re-render replaces `result.current`; a value taken here would
  // go stale.
  return { ...utils, press, config: () => utils.result.current.config };
}

// The openers that take nothing.
type PlainOpener = {
  /**
   * Maps each key to itself or to `never`, and the index at the end turns that into a union
   * without the `never` entries. An opener with a required parameter does not fit `() =>
   * Promise<void>`, and neither does a boolean flag. `-?` keeps `undefined` out of the union.
   */
  [K in keyof UrlOpenerContextValue]-?: UrlOpenerContextValue[K] extends () => Promise<void>
    ? K
    : never;
}[keyof UrlOpenerContextValue];

describe('UrlOpenerProvider', () => {
  it.each<[PlainOpener, string]>([
    ['onForgotPasswordPress', 'FORGOT_PASSWORD'],
    ['onGeneralTermsPress', 'GENERAL_TERMS'],
    ['onChangePaymentTypePress', 'MIJN_CHANGE_PAYMENT_URL'],
    ['onMfaPress', 'MIJN_MFA_URL'],
    ['onReportMovePress', 'MIJN_REPORT_MOVE_URL'],
    ['onLoyaltyOpenShopPress', 'LOYALTY_SHOP'],
    ['onLoyaltyOpenTermsPress', 'KALUNA_TERMS'],
    ['onPublicTariffsPress', 'PUBLIC_TARIFFS'],
    ['onPublicCannotLoginPress', 'PUBLIC_CANNOT_LOGIN'],
    ['onHousingScanPress', 'HOUSING_SCAN_URL'],
  ])('%s reports and opens %s as configured', async (opener, key) => {
    const { press, config } = await setup();
    const address = (config() as Record<string, string>)[key];
    // Guards the comparisons below: with a key missing from the configuration, `undefined` could
    // match `undefined` and the test would pass without any address.
    expect(address).toMatch(/^https?:\/\//);
    const { opened, reported } = await press((openers) => openers[opener]());
    expect(reported).toEqual([[address]]);
    expect(opened).toEqual([address]);
  });

  it('adds the campaign to the privacy statement and reports it with the campaign', async () => {
    const { press, config } = await setup();
    const address = `${config().PRIVACY_STATEMENT}?ecmp=app:hyl:ser:tuvaro::privacy::con`;
    const { opened, reported } = await press((openers) => openers.onPrivacyStatementPress());
    expect(opened).toEqual([address]);
    expect(reported).toEqual([[address]]);
  });

  it('opens the renewal offer for the place pressed and reports only the bare page', async () => {
    const { press, config } = await setup();
    const page = config().RETENTION_URL;
    const details = { variant: 'Fixed', contractGroupId: 'g1', supplyAddressId: 's1' } as const;
    const { opened, reported } = await press((openers) =>
      openers.onRetentionPress(details, RetentionContext.DashboardBanner),
    );
    // The campaign already starts the query, so the ids follow with `&`. The variant is passed in
    // but has no place in the address.
    expect(opened).toEqual([
      `${page}?ecmp=app:gib:ret:gib:lumivo:verlengaanbod:home_banner:b2c&contract=g1&address=s1`,
    ]);
    expect(reported).toEqual([[page]]);
  });

  it.each([
    [false, 'MIJN_ENERGIE_PROFIEL_URL'],
    [true, 'MIJN_CHANGE_ENERGIE_PROFIEL_URL'],
  ] as const)('opens the energy profile with progress %s on %s', async (progress, key) => {
    const { press, config } = await setup();
    const page = config()[key];
    const target = { contractGroupId: 'g1', supplyAddressId: 's1', progress };
    // `progress` only picks the page; the two ids alone go into the query.
    const { opened, reported } = await press((openers) => openers.openEnergyProfile(target));
    expect(opened).toEqual([`${page}?contract=g1&address=s1`]);
    expect(reported).toEqual([[page]]);
  });

  it('keeps ids from the server inside their query values on every customer page', async () => {
    const { press, config } = await setup();
    const ids = { contractGroupId: 'g1&address=evil#x', supplyAddressId: '../s 1?' };
    // Encoded, the `&`, `=` and `#` of the first id and the `/`, space and `?` of the second lose
    // their meaning in an address. Dots are left as they are, so `../s 1?` becomes
    // `..%2Fs%201%3F`.
    const query = 'contract=g1%26address%3Devil%23x&address=..%2Fs%201%3F';
    // Both openers run within one press, so `opened` holds their addresses in the order of the
    // calls.
    const { opened } = await press(async (openers) => {
      await openers.onRetentionPress({ variant: 'Flex', ...ids }, RetentionContext.Help);
      await openers.onArchivedTipsPress(ids);
    });
    expect(opened).toEqual([
      `${config().RETENTION_URL}?ecmp=app:gib:ret:gib:lumivo:verlengaanbod:hulp:b2c&${query}`,
      `${config().MIJN_ARCHIVED_ENERGY_TIPS}?${query}`,
    ]);
  });

  it('waits for the OS except for the shop, the programme terms and the move report', async () => {
    const { result } = await setup();
    // The OS never answers here. `press` would hang on an opener that waits for it, so this test
    // calls the openers directly.
    openURL.mockReturnValue(new Promise(() => {}));
    // Returns a function that tells whether the promise has resolved so far, without awaiting it.
    const settled = (promise: Promise<void>) => {
      let done = false;
      void promise.then(() => (done = true));
      return () => done;
    };
    const { openers } = result.current;
    const waiting = settled(openers.onGeneralTermsPress());
    const starting = [
      settled(openers.onLoyaltyOpenShopPress()),
      settled(openers.onLoyaltyOpenTermsPress()),
      settled(openers.onReportMovePress()),
    ];
    // Lets the pending promise callbacks run; read any earlier, every flag would still be false.
    await act(async () => {});
    expect(waiting()).toBe(false);
    expect(starting.map((done) => done())).toEqual([true, true, true]);
  });

  it('follows a developer environment switch', async () => {
    const { press, result } = await setup();
    const before = result.current.config.PUBLIC_TARIFFS;
    // The switch re-renders the provider, and its openers are rebuilt because the configuration is
    // one of their memo's dependencies.
    act(() => result.current.setDevEnv('test'));
    const after = result.current.config.PUBLIC_TARIFFS;
    // Without a real difference between the two environments, the last check would pass even for
    // openers that kept the old address.
    expect(after).not.toBe(before);
    const { opened } = await press((openers) => openers.onPublicTariffsPress());
    expect(opened).toEqual([after]);
  });

  it('offers neither the tiered loyalty programme nor smart charging, nor their extra pages', async () => {
    const { result } = await setup();
    // The flags and the missing openers are checked separately, since either could change without
    // the other.
    expect(result.current.openers).toMatchObject({ hasLoyalty: false, hasSmartCharging: false });
    expect(result.current.openers.onLoyaltyOpenCreditPress).toBeUndefined();
    expect(result.current.openers.onSmartChargingOpenFaqPress).toBeUndefined();
  });
});
