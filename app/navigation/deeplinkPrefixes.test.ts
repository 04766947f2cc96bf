/*
 * Pins the link prefixes and ties them to app.json, so that a prefix the app accepts is also one
 * the native builds register. The first tests fix the list and its order, `registrations` looks a
 * prefix up in the native settings, and the last two tables cover the recognition and the
 * rewriting of single URLs.
 */
import {
  contentsquareDeeplinkPrefix,
  deeplinkPrefixes,
  isDeepLink,
  rewriteUniversalLinkToDeepLink,
} from './deeplinkPrefixes';

const APP = 'com.example.lumivo.selfserviceapp://';

describe('link prefixes', () => {
  it('lists the app scheme, the replay scheme, the older scheme and the two redirect hosts', () => {
    expect(deeplinkPrefixes).toEqual([
      APP,
      `cs-${APP}`,
      'com.example.lumivo.selfservice://',
      'https://apps.lumivo.example.com/redirect',
      'https://mijn.lumivo.example.com/redirect',
    ]);
    expect(contentsquareDeeplinkPrefix).toBe(`cs-${APP}`);
  });

  type IntentFilter = {
    action?: string;
    autoVerify?: boolean;
    category?: string[];
    data?: { scheme?: string; host?: string; pathPrefix?: string }[];
  };
  const { expo } = require('../../app.json') as {
    expo: {
      scheme: string[];
      android: { intentFilters?: IntentFilter[] };
      ios: { associatedDomains?: string[] };
    };
  };

  /** Where the native builds register a prefix: its scheme, or its verified https host and path. */
  function registrations(prefix: string): string[] {
    const web = /^https:\/\/([^/]+)(\/.*)$/.exec(prefix);
    if (!web) return expo.scheme.includes(prefix.replace(/:\/\/$/, '')) ? ['scheme'] : [];
    const [, host, pathPrefix] = web;
    const found: string[] = [];
    // Android opens a web link straight in the app only through a verified VIEW filter, and a
    // browser can hand links over only with both categories, so a filter lacking one of these does
    // not count.
    const opensLinks = (filter: IntentFilter) =>
      filter.action === 'VIEW' &&
      filter.autoVerify === true &&
      ['BROWSABLE', 'DEFAULT'].every((category) => filter.category?.includes(category));
    const android = (expo.android.intentFilters ?? []).filter(opensLinks);
    if (
      android.some((filter) =>
        filter.data?.some(
          (data) => data.scheme === 'https' && data.host === host && data.pathPrefix === pathPrefix,
        ),
      )
    ) {
      found.push('android app link');
    }
    // Associated domains name a host without a path, so only the host is compared here.
    if (expo.ios.associatedDomains?.includes(`applinks:${host}`)) found.push('ios universal link');
    return found;
  }

  it.each(deeplinkPrefixes.map((prefix) => [prefix]))(
    'registers %s with the native builds',
    (prefix) => {
      expect(registrations(prefix)).toEqual(
        prefix.startsWith('https://') ? ['android app link', 'ios universal link'] : ['scheme'],
      );
    },
  );

  // The portal link without `/redirect` and the scheme in capitals are both refused, because the
  // test is a plain startsWith.
  it.each([
    [`${APP}deeplink/verbruik`, true],
    [`cs-${APP}dashboard`, true],
    ['com.example.lumivo.selfservice://profile', true],
    ['https://mijn.lumivo.example.com/redirect/selfservice', true],
    ['https://mijn.lumivo.example.com/selfservice', false],
    ['COM.EXAMPLE.LUMIVO.SELFSERVICEAPP://profile', false],
    ['https://www.lumivo.example.com/energie', false],
  ])('isDeepLink(%j) is %s', (url, expected) => {
    expect(isDeepLink(url)).toBe(expected);
  });

  // The replacement looks for `/redirect/` with its closing slash, so the bare `/redirect` address
  // comes back unchanged even though isDeepLink accepts it.
  it.each([
    ['https://apps.lumivo.example.com/redirect/selfservice?ecmp=abc', `${APP}selfservice?ecmp=abc`],
    ['https://mijn.lumivo.example.com/redirect/profile', `${APP}profile`],
    // the apps host goes first, then the portal host; one occurrence each
    [
      'https://apps.lumivo.example.com/redirect/https://mijn.lumivo.example.com/redirect/x',
      `${APP}${APP}x`,
    ],
    ['https://apps.lumivo.example.com/redirect', 'https://apps.lumivo.example.com/redirect'],
    [`${APP}profile`, `${APP}profile`],
  ])('rewriteUniversalLinkToDeepLink(%j) is %j', (url, expected) => {
    expect(rewriteUniversalLinkToDeepLink(url)).toBe(expected);
  });
});
