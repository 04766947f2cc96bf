/*
 * Covers the way of a link into the signed-in app: reading its campaign, opening the launch link
 * once, following it in the browser, and reporting links that arrive later. The hooks run inside a
 * real navigation container, while Linking and the analytics are mocks whose calls are checked.
 * The launch latch is mocked to grant every call, except in the case that puts the real one back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AnalyticsContext } from '@libs/analytics';
import { createAnalyticsMocks } from '@libs/components/testing';

import { deeplinkPrefixes } from '../navigation';
import { campaignIdOf } from './campaignId';
import { takeLaunchLink } from './launchLinkLatch';
import { useIncomingLinks } from './useIncomingLinks';
import { useLaunchLink } from './useLaunchLink';

// Every case but one sees a fresh process, in which the launch link is still to be taken.
jest.mock('./launchLinkLatch', () => ({ takeLaunchLink: jest.fn(() => true) }));

/**
 * Taken by position: the first, fourth and fifth prefixes. Reordering deeplinkPrefixes changes
 * what these names hold.
 */
const [APP_SCHEME, , , APPS_REDIRECT, PORTAL_REDIRECT] = deeplinkPrefixes;

describe('campaignIdOf', () => {
  // The less obvious rows: %3A decodes to a colon, ecmpx must not pass for ecmp, an empty value
  // counts as none, %E0%A4%A is malformed and makes decodeURIComponent throw, and the fragment is
  // cut off before the query is read.
  it.each([
    ['deeplink/iban?ecmp=abc', 'abc'],
    ['profile?x=1&ecmp=app%3Anieuwsbrief&y=2', 'app:nieuwsbrief'],
    ['profile?ecmp=', undefined],
    ['profile?ecmpx=abc', undefined],
    ['profile', undefined],
    ['profile?ecmp=%E0%A4%A', undefined],
    ['profile?ecmp=abc#top', 'abc'],
  ])('reads %s as %s', (url, expected) => {
    expect(campaignIdOf(`${APP_SCHEME}${url}`)).toBe(expected);
  });
});

const Stack = createNativeStackNavigator();

type LinkListener = (event: { url: string }) => void;
const listeners = new Set<LinkListener>();

function renderLinks(hook: () => void) {
  const analytics = createAnalyticsMocks();
  // The hooks run in a screen of the signed-in stack, inside the navigation container.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AnalyticsContext.Provider value={analytics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="LoggedIn">{() => children}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AnalyticsContext.Provider>
  );
  return { analytics, ...renderHook(hook, { wrapper }) };
}

beforeEach(() => {
  listeners.clear();
  // Keeps the subscribed listeners in a set, so a case can deliver a link by calling them and can
  // see from the set's size whether remove was called.
  jest.mocked(Linking.addEventListener).mockImplementation(((_: string, listener: LinkListener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as never);
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
});
// Clears the recorded calls only; an implementation set within a case is not undone here.
afterEach(() => jest.clearAllMocks());

describe('useLaunchLink', () => {
  // Each row holds the launch URL, the URL handed to the opener and the campaign. A redirect
  // prefix is swapped for the app scheme along with the slash after it, and the query survives.
  it.each([
    [`${APPS_REDIRECT}/selfservice/iban?ecmp=abc`, `${APP_SCHEME}selfservice/iban?ecmp=abc`, 'abc'],
    [`${PORTAL_REDIRECT}/profile`, `${APP_SCHEME}profile`, undefined],
    [
      `${APP_SCHEME}deeplink/verbruik?ecmp=mail`,
      `${APP_SCHEME}deeplink/verbruik?ecmp=mail`,
      'mail',
    ],
  ])('reports %s as received and opens it as %s', async (launch, opened, campaign) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(launch);
    const { analytics } = renderLinks(useLaunchLink);

    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(opened));
    expect(analytics.trackDeepLink).toHaveBeenCalledWith(launch);
    // Comparing the whole call list also proves that a link without a campaign sets none, rather
    // than setting undefined.
    expect(analytics.setCampaignId.mock.calls).toEqual(campaign ? [[campaign]] : []);
  });

  it('hands a launch URL of no app prefix back to the OS unchanged, unreported', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('https://elders.example.com/pagina');
    const { analytics } = renderLinks(useLaunchLink);
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://elders.example.com/pagina'),
    );
    expect(analytics.trackDeepLink).not.toHaveBeenCalled();
  });

  it('takes the launch link once, however often the signed-in stack is rebuilt', async () => {
    // The real latch keeps its flag in its module, so it outlives the unmount below just as it
    // outlives a rebuilt stack.
    const latch = jest.requireActual<typeof import('./launchLinkLatch')>('./launchLinkLatch');
    jest.mocked(takeLaunchLink).mockImplementation(latch.takeLaunchLink);
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${APP_SCHEME}profile`);
    const first = renderLinks(useLaunchLink);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    first.unmount();

    const second = renderLinks(useLaunchLink);
    second.rerender({});
    // Lets pending promises run, so that a second opening would have happened before the counts
    // are checked.
    await act(async () => {});
    // Still one call after the second mount: a refused latch stops the hook before it even asks
    // for the URL.
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(second.analytics.trackDeepLink).not.toHaveBeenCalled();
  });

  describe('in the browser', () => {
    // The address bar, which the container writes a little after each change of screen.
    let shown = '/';
    beforeEach(() => {
      shown = '/';
      // A getter, so each read by the opener sees the current value of shown; configurable, so
      // that afterEach can delete it.
      Object.defineProperty(window, 'location', {
        configurable: true,
        get: () => new URL(shown, 'http://127.0.0.1:8089'),
      });
    });
    afterEach(() => Reflect.deleteProperty(window, 'location'));

    // Each expected pair is the address linked to and the address shown at that moment. For
    // /contact-details, /profile is linked to while / is shown, and the page itself only once
    // /profile is shown. The bare / is not followed at all.
    it.each([
      ['http://127.0.0.1:8089/', []],
      ['http://127.0.0.1:8089/selfservice/iban?ecmp=abc', [['/selfservice/iban?ecmp=abc', '/']]],
      // What the back arrow leads to gets its entry first, so the browser's back goes there too.
      [
        'http://127.0.0.1:8089/contact-details?ecmp=abc',
        [
          ['/profile', '/'],
          ['/contact-details?ecmp=abc', '/profile'],
        ],
      ],
      [
        'http://127.0.0.1:8089/energy-tips',
        [
          ['/consumption', '/'],
          ['/energy-tips', '/consumption'],
        ],
      ],
    ])('follows the path of %s inside the app, never through the opener', async (url, followed) => {
      const { openLaunchUrl } =
        jest.requireActual<typeof import('./launchUrlOpener')>('./launchUrlOpener.web');
      const calls: string[][] = [];
      const linkTo = (to: string) => {
        calls.push([to, shown]);
        // The address changes 150 ms after the call, later than the two frames the opener waits at
        // first, so it has to keep polling; that is well within its limit of 1000 ms.
        setTimeout(() => (shown = to), 150);
      };
      await openLaunchUrl(url, linkTo);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(calls).toEqual(followed);
    });
  });

  it('in the browser leaves an address the path table does not hold, without an error', async () => {
    const { openLaunchUrl } =
      jest.requireActual<typeof import('./launchUrlOpener')>('./launchUrlOpener.web');
    // Throws on every call, as the navigation library does for a path it cannot parse; the opener
    // must catch it and still resolve.
    const linkTo = jest.fn(() => {
      throw new Error('Failed to parse the href to a navigation state.');
    });
    await expect(
      openLaunchUrl('http://127.0.0.1:8089/consumption/ConsumptionMain', linkTo),
    ).resolves.toBeUndefined();
    expect(linkTo).toHaveBeenCalledWith('/consumption/ConsumptionMain');
  });
});

describe('useIncomingLinks', () => {
  it('reports every incoming link and keeps its campaign, until unmounted', () => {
    const { analytics, unmount } = renderLinks(useIncomingLinks);

    // A path the app may not know is reported all the same, since reporting does not depend on the
    // link being followed.
    listeners.forEach((listener) => listener({ url: `${APP_SCHEME}onbekend?ecmp=zomer` }));
    listeners.forEach((listener) => listener({ url: `${APP_SCHEME}profile` }));
    expect(analytics.trackDeepLink.mock.calls).toEqual([
      [`${APP_SCHEME}onbekend?ecmp=zomer`],
      [`${APP_SCHEME}profile`],
    ]);
    // The second link carries no campaign and must not overwrite the first one's.
    expect(analytics.setCampaignId.mock.calls).toEqual([['zomer']]);

    unmount();
    expect(listeners.size).toBe(0);
  });
});
