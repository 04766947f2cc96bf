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

  it('registers every scheme with the native builds', () => {
    const schemes = deeplinkPrefixes
      .filter((prefix) => !prefix.startsWith('https://'))
      .map((prefix) => prefix.replace('://', ''));
    expect(require('../../app.json').expo.scheme).toEqual(expect.arrayContaining(schemes));
  });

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
