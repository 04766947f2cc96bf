/*
 * Checks how a bundle id is mapped to a brand and how a brand and platform become a store link.
 * The ids come from the store configuration, so the tests follow the build settings. Both lookups
 * must throw on input they do not know.
 */
import { AppType, getAppTypeFromBundleID, getStoreUrl, storeConfigs } from './index';
import { LUMIVO_INTERNAL, NORVALY_INTERNAL } from './storeConfigs';

const lumivo = storeConfigs.Lumivo.bundleId;
const norvaly = storeConfigs.Norvaly.bundleId;

describe('getAppTypeFromBundleID', () => {
  it.each([
    [lumivo, AppType.Lumivo],
    [norvaly, AppType.Norvaly],
    [`${lumivo}.mock`, AppType.Lumivo],
    [`${norvaly}.mock`, AppType.Norvaly],
    // ".mock" is dropped wherever it stands, but only once
    [lumivo.replace('.lumivo', '.mock.lumivo'), AppType.Lumivo],
    [LUMIVO_INTERNAL, AppType.Lumivo],
    [NORVALY_INTERNAL, AppType.Norvaly],
  ])('%s is %s', (bundleId, expected) => {
    expect(getAppTypeFromBundleID(bundleId)).toBe(expected);
  });

  it('reaches the internal mock ids only as whole texts', () => {
    expect(LUMIVO_INTERNAL.endsWith('.mock')).toBe(true);
    // Without its suffix the id ends in '.internal', which equals neither brand's store id nor an
    // internal id.
    expect(() => getAppTypeFromBundleID(LUMIVO_INTERNAL.replace('.mock', ''))).toThrow();
  });

  // Of two '.mock' suffixes one remains after stripping, and the comparison is case-sensitive.
  it.each([`${lumivo}.mock.mock`, 'com.other.app', lumivo.toUpperCase(), ''])(
    'rejects %j',
    (bundleId) => {
      expect(() => getAppTypeFromBundleID(bundleId)).toThrow(
        'Failed to obtain the App type from the given bundle ID!',
      );
    },
  );
});

describe('getStoreUrl', () => {
  it.each([AppType.Lumivo, AppType.Norvaly])('links both stores of %s', (appType) => {
    const { bundleId, appId, appName } = storeConfigs[appType];
    expect(getStoreUrl(appType, 'android')).toBe(
      `https://play.google.com/store/apps/details?id=${bundleId}`,
    );
    expect(getStoreUrl(appType, 'ios')).toBe(`https://apps.apple.com/nl/app/${appName}/id${appId}`);
  });

  it('has no page for other platforms', () => {
    // 'web' passes the type check because os is a plain string; it fails at run time.
    expect(() => getStoreUrl(AppType.Lumivo, 'web')).toThrow(
      'Unrecognized value in switch/case: web',
    );
  });
});
