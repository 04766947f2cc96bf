/*
 * Covers the path of an address from the hook to the platform: the scheme check, the question
 * whether the OS can open it, the visitor variables for brand pages, and the final open.
 * `enrichUrl` is also tested alone, with a fake identity that can be made to fail. The `Linking`,
 * `Alert` and `console` functions are spied on, so the tests assert on which calls were made and
 * which were not. The fakes replace shared instances, and each setter returns the function that
 * puts the former one back.
 */
import { renderHook } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';

import { createFakeAnalyticsIdentity, setAnalyticsIdentity } from '../analyticsIdentity';
import { BuildSettings } from '../buildSettings';
import { createFakeDeviceInfo, setDeviceInfo } from '../deviceInfo';
import { createRecordingErrorReporter, setErrorReporter } from '../errorReporting';
import { addQueryVariables, enrichUrl } from './enrichUrl';
import { useUrlOpener } from './useUrlOpener';

const lumivo = BuildSettings.brands.Lumivo.webDomain;
const norvaly = BuildSettings.brands.Norvaly.webDomain;
/**
 * Already percent-encoded. The code appends it as it stands; encoding it again would turn %3D into
 * %253D and fail the comparisons.
 */
const VARS = 'adobe_mc=MCMID%3D1';

describe('enrichUrl', () => {
  const identity = createFakeAnalyticsIdentity(VARS);
  let restore: () => void;

  // One identity object serves the whole block and the failure test sets its `error`, so both
  // fields are reset before each test.
  beforeEach(() => {
    identity.variables = VARS;
    identity.error = undefined;
    restore = setAnalyticsIdentity(identity);
  });
  afterEach(() => restore());

  // The fourth row has a "?" in its fragment too: the address is cut at "#" first, so only the "?"
  // before it decides for "&". In the last row case and port are dropped for the host comparison
  // only; the returned address keeps them.
  it.each([
    [`https://www.${lumivo}/energie`, `https://www.${lumivo}/energie?${VARS}`],
    [`https://${lumivo}/a?b=1`, `https://${lumivo}/a?b=1&${VARS}`],
    [`https://mijn.${norvaly}/x#top`, `https://mijn.${norvaly}/x?${VARS}#top`],
    [`https://mijn.${norvaly}/x?y=1#a?b`, `https://mijn.${norvaly}/x?y=1&${VARS}#a?b`],
    [
      `HTTPS://WWW.${lumivo.toUpperCase()}:443/`,
      `HTTPS://WWW.${lumivo.toUpperCase()}:443/?${VARS}`,
    ],
  ])('adds the visitor to %s', async (url, expected) => {
    await expect(enrichUrl(url)).resolves.toBe(expected);
  });

  // Near misses of the host check: the brand domain in the query, as the front of another host,
  // without a dot before it, or as user information before "@". In the row with the backslash the
  // authority ends there, which leaves evil.example.org as the host.
  it.each([
    `http://www.${lumivo}/energie`,
    `https://evil.example.org/?next=https://www.${lumivo}/`,
    `https://www.${lumivo}.evil.example.org/`,
    `https://evil${lumivo}/`,
    `https://evil.example.org\\@www.${lumivo}/`,
    `https://www.${lumivo}@evil.example.org/`,
    `mailto:klantenservice@${lumivo}`,
    'https://www.example.org/',
  ])('leaves %s alone', async (url) => {
    await expect(enrichUrl(url)).resolves.toBe(url);
  });

  it('opens unchanged and reports when the identity fails', async () => {
    const reporter = createRecordingErrorReporter();
    const restoreReporter = setErrorReporter(reporter);
    identity.error = new Error('no identity');
    const url = `https://www.${lumivo}/energie`;
    await expect(enrichUrl(url)).resolves.toBe(url);
    // The reporter gets the very error the identity threw, tagged with the address without
    // variables.
    expect(reporter.exceptions).toEqual([{ error: identity.error, context: { tags: { url } } }]);
    restoreReporter();
  });

  it('puts variables in the query part', () => {
    expect(addQueryVariables('https://a/b', 'v=1')).toBe('https://a/b?v=1');
    expect(addQueryVariables('https://a/b?c=2#d', 'v=1')).toBe('https://a/b?c=2&v=1#d');
  });
});

describe('useUrlOpener', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = setAnalyticsIdentity(createFakeAnalyticsIdentity(VARS));
  });
  afterEach(() => {
    restore();
    jest.restoreAllMocks();
  });

  it('hands the enriched address to the OS', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = renderHook(() => useUrlOpener());
    await result.current(`https://www.${lumivo}/x`);
    expect(openURL).toHaveBeenCalledWith(`https://www.${lumivo}/x?${VARS}`);
  });

  it('shows the alert with the plain address when the OS cannot open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    // When `openURL` is already a mock, `spyOn` returns that mock with its earlier calls, and the
    // last assertion would count them.
    openURL.mockClear();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { result } = renderHook(() => useUrlOpener());
    await result.current(`https://www.${lumivo}/x`);
    // The variables are added only after the OS has agreed to open the address, so the customer
    // sees it without them.
    expect(alert).toHaveBeenCalledWith(`We konden de pagina https://www.${lumivo}/x niet openen.`);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Android answers `canOpenURL` for these from the apps that take the scheme (a dialer, a
  // mail app); a device without one says no.
  describe(`phone numbers and e-mail addresses on ${Platform.OS}`, () => {
    // The e-mail address lies on the brand's domain, yet it gets no variables because enrichment
    // requires https.
    const addresses = ['tel:+31201234567', `mailto:klantenservice@${lumivo}`];
    beforeEach(() => jest.clearAllMocks());

    it.each(addresses)('hands %s unchanged to the app that takes it', async (url) => {
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const alert = jest.spyOn(Alert, 'alert');
      const { result } = renderHook(() => useUrlOpener());
      await result.current(url);
      expect(canOpenURL).toHaveBeenCalledWith(url);
      expect(openURL.mock.calls).toEqual([[url]]);
      expect(alert).not.toHaveBeenCalled();
    });

    it.each(addresses)('tells the customer when no app takes %s', async (url) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
      const openURL = jest.spyOn(Linking, 'openURL');
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const { result } = renderHook(() => useUrlOpener());
      await expect(result.current(url)).resolves.toBeUndefined();
      expect(alert.mock.calls).toEqual([[`We konden de pagina ${url} niet openen.`]]);
      expect(openURL).not.toHaveBeenCalled();
    });
  });

  // The hook hands out one module-level function, so a component can list it as an effect
  // dependency without causing reruns.
  it('returns the same function across renders', () => {
    const { result, rerender } = renderHook(() => useUrlOpener());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  describe('which addresses it opens', () => {
    // The platform's Linking functions are shared mocks: start each case with no calls.
    beforeEach(() => jest.clearAllMocks());
    // The Lumivo app is installed, so its own schemes are the app schemes.
    let restoreDevice: () => void;
    // The allowed app schemes are worked out on each call from the installed bundle identifier, so
    // the fake must be in place before a case opens its address.
    beforeAll(() => {
      restoreDevice = setDeviceInfo(createFakeDeviceInfo());
    });
    afterAll(() => restoreDevice());
    // The last four rows cover the four app schemes; the short one is the last part of the reverse
    // domain, so com.example.lumivo gives "lumivo:".
    it.each([
      `https://www.${lumivo}/energie`,
      'tel:+31201234567',
      'mailto:klantenservice@example.nl',
      'com.example.lumivo.selfserviceapp://profile',
      'cs-com.example.lumivo.selfserviceapp://dashboard',
      'com.example.lumivo.selfservice://deeplink/iban',
      'lumivo://selfservice',
    ])('opens %s', async (url) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { result } = renderHook(() => useUrlOpener());
      await result.current(url);
      // Counts calls without comparing the address, since the https row arrives with visitor
      // variables and the others don't.
      expect(openURL).toHaveBeenCalledTimes(1);
    });

    // Each row pairs an address with its full warning. The other brand's schemes are refused while
    // Lumivo is installed. In the data row only the encoded e-mail address is masked. The empty
    // address returns before the scheme check and so logs nothing.
    it.each([
      ['javascript:alert(1)', 'Refused to open javascript:alert(1)'],
      [
        'intent://scan/#Intent;scheme=zxing;end',
        'Refused to open intent://scan/#Intent;scheme=zxing;end',
      ],
      ['file:///etc/passwd', 'Refused to open file:///etc/passwd'],
      ['http://www.example.org/', 'Refused to open http://www.example.org/'],
      [
        'com.example.norvaly.selfserviceapp://profile',
        'Refused to open com.example.norvaly.selfserviceapp://profile',
      ],
      ['norvaly://profile', 'Refused to open norvaly://profile'],
      [
        'data:text/html,<b>x</b>?jan%40example.nl',
        'Refused to open data:text/html,<b>x</b>?[email]',
      ],
      ['', undefined],
    ])('refuses %j with a masked line and without a rejection', async (url, line) => {
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
      const openURL = jest.spyOn(Linking, 'openURL');
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { result } = renderHook(() => useUrlOpener());
      await expect(result.current(url)).resolves.toBeUndefined();
      // Refusal comes before the OS is even asked, so neither `Linking` function may be called.
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(warn.mock.calls).toEqual(line ? [[line]] : []);
    });
  });
});
