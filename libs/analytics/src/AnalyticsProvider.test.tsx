/*
 * Checks which events reach the analytics, push and session replay SDKs when components call the
 * analytics context. Recording doubles are installed once for the file and emptied before each
 * test. `setup` renders the real provider, takes the context value out through a probe and
 * connects a test navigation container. Events leave on a timer, so the clock is fake and a test
 * has to advance it by 10 ms before it looks at what was sent.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { ConversionType } from '@libs/types';
import { noop } from '@libs/utils';

import { useAnalyticsContext, type AnalyticsContextValue } from './AnalyticsContext';
import { AnalyticsProvider } from './AnalyticsProvider';
import { useContentsquareContext } from './contentsquare/ContentsquareContext';
import { setSessionReplaySdk } from './contentsquare/sdk';
import { createRecordingSessionReplaySdk } from './contentsquare/sdk/fake';
import { setPushSdk } from './push';
import { createRecordingPushSdk } from './push/fake';
import { setAnalyticsSdk } from './sdk';
import { createRecordingAnalyticsSdk } from './sdk/fake';
import { createTestNavigation } from './testing';
import { addDomainToTrackingMap, createAnnotator } from './tracking/annotations';
import { TrackingAction, TrackingButtonCategory, TrackingDomain } from './tracking/vocabulary';

const sdk = createRecordingAnalyticsSdk();
const push = createRecordingPushSdk();
const replay = createRecordingSessionReplaySdk();
setAnalyticsSdk(sdk);
setPushSdk(push);
setSessionReplaySdk(replay);
/**
 * An annotator adds the section to a page and the domain comes on top: `main('ingelogd')` under
 * Lumivo is reported as 'app:lumivo:main:ingelogd', with 'main:ingelogd' as its site section.
 */
const main = createAnnotator('main');
const trackingMap = addDomainToTrackingMap(
  { LoggedIn: main('ingelogd'), LoggedOutDashboard: main('dashboard uitgelogd') },
  TrackingDomain.Lumivo,
);

/**
 * The page members shared by the expected events. There is no `campaign` key, and `toStrictEqual`
 * tells a missing key from an undefined one, so the event builders must leave the key out while no
 * campaign is set.
 */
const loggedInPage = {
  name: 'app:lumivo:main:ingelogd',
  siteSection: 'main:ingelogd',
  viewName: 'standard',
  _norvaly: { colorScheme: 'light' },
};

function setup() {
  // An object rather than a plain variable, so that the probe can fill it during the render and
  // `setup` can read it afterwards.
  const context: { current?: AnalyticsContextValue } = {};
  function Probe() {
    context.current = useAnalyticsContext();
    return null;
  }
  render(
    <AnalyticsProvider analyticsTrackingMap={trackingMap}>
      <Probe />
    </AnalyticsProvider>,
  );
  const navigation = createTestNavigation();
  const analytics = context.current!;
  // Must come before the first `navigate`; without the container the provider would not hear of
  // route changes.
  analytics.registerNavigationContainer(navigation.container);
  const navigate = (name: string | undefined) => {
    navigation.navigate(name);
    // Runs out the 10 ms delay, so the page view of the route is already recorded when `navigate`
    // returns. Tests about another event therefore reset the SDK after navigating.
    act(() => jest.advanceTimersByTime(10));
  };
  return { analytics, navigate };
}

const sent = () => sdk.events.map((event) => event.xdmData);

beforeEach(() => {
  jest.useFakeTimers();
  sdk.reset();
  push.reset();
  replay.reset();
  // Keeps the reasons for skipped page views out of the output, and lets tests assert on them.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('does nothing outside the providers', () => {
  const { result } = renderHook(() => [useAnalyticsContext(), useContentsquareContext()] as const);
  // The map is taken out first because it is data; what remains are functions that can be compared
  // with `noop`.
  const [{ analyticsTrackingMap, ...analytics }, replay] = result.current;
  expect(analyticsTrackingMap).toEqual({});
  const operations = [...Object.values(analytics), ...Object.values(replay)];
  // Eight analytics operations and three of session replay. The count makes a newly added
  // operation fail here until someone has looked at its default.
  expect(operations).toHaveLength(11);
  // Compares identity, not behaviour. This works across the `startup` entry because Jest maps both
  // entries of the library to the same index module.
  expect(operations.every((operation) => operation === noop)).toBe(true);
});

it('opts in to analytics when it mounts', () => {
  setup();
  expect(sdk.privacyStatus).toBe('optedIn');
});

describe('page views', () => {
  it('sends one page view per annotated route, none for the same route again', () => {
    const { navigate } = setup();
    navigate('LoggedIn');
    // The second visit advances the clock as well, so a duplicate page view would have been
    // recorded by the time of the assertion.
    navigate('LoggedIn');
    expect(sent()).toStrictEqual([
      {
        eventType: 'web.webPageDetails',
        web: {
          webPageDetails: {
            ...loggedInPage,
            pageViews: { value: 1 },
            isErrorPage: false,
            isHomePage: false,
            server: '',
          },
        },
      },
    ]);
  });

  // The two cases fail at different points: one has a route name that the map does not know, the
  // other has no route name at all. Each logs its own line, which shows which check stopped it.
  it.each([
    ['an unannotated route', 'Unknown', 'Route Unknown has no tracking information'],
    ['no current route', undefined, 'No route name for current route'],
  ])('skips %s and says why', (_, route, line) => {
    const { navigate } = setup();
    navigate(route);
    expect(sent()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(line);
  });

  // A named sheet adds its name to the page, while a sheet without a name is reported under the
  // name of the route. In both cases the site section stays that of the route, and `viewName` is
  // what marks the event as a sheet.
  it.each([
    ['dev env switch', 'app:lumivo:main:dashboard uitgelogd:dev env switch'],
    [undefined, 'app:lumivo:main:dashboard uitgelogd'],
  ])('sends a sheet page view for sheet %s', (sheet, name) => {
    const { analytics, navigate } = setup();
    navigate('LoggedOutDashboard');
    // Drops the page view of the route itself, so that only the sheet's event is left to compare.
    sdk.reset();
    analytics.trackBottomSheet(sheet);
    act(() => jest.advanceTimersByTime(10));
    expect(sent()).toStrictEqual([
      {
        eventType: 'web.webPageDetails',
        web: {
          webPageDetails: {
            name,
            siteSection: 'main:dashboard uitgelogd',
            viewName: 'bottomsheet',
            _norvaly: { colorScheme: 'light' },
            pageViews: { value: 1 },
            isErrorPage: false,
            isHomePage: false,
            server: '',
          },
        },
      },
    ]);
  });
});

describe('interactions', () => {
  it('sends a click after 10 ms with the page of the call and the campaign at sending', () => {
    const { analytics, navigate } = setup();
    navigate('LoggedIn');
    sdk.reset();
    analytics.trackAction({
      name: 'close-toast',
      title: 'Sluiten',
      type: TrackingButtonCategory.Icon,
      action: TrackingAction.ButtonClick,
    });
    // One millisecond short of the delay: nothing may have left yet, and the campaign set at this
    // point must still end up in the event that leaves at 10 ms.
    act(() => jest.advanceTimersByTime(9));
    expect(sent()).toEqual([]);
    analytics.setCampaignId('spring');
    act(() => jest.advanceTimersByTime(1));
    expect(sent()).toStrictEqual([
      {
        eventType: 'web.webInteraction',
        web: {
          webPageDetails: {
            ...loggedInPage,
            _norvaly: { campaign: 'spring', colorScheme: 'light' },
          },
          webInteraction: {
            _norvaly: { interactionType: 'click', pageName: 'app:lumivo:main:ingelogd' },
            linkClicks: { value: 1, id: 'close-toast' },
            URL: 'linkClick',
            name: 'Sluiten',
            region: '',
            type: 'other',
          },
        },
      },
    ]);
  });

  // The deep link is tracked on 'LoggedIn' and its timer is still waiting when the route changes.
  // Its event must report 'ingelogd', not the dashboard that is current when it leaves.
  it('keeps the page of the call when navigation follows within the 10 ms', () => {
    const { analytics, navigate } = setup();
    navigate('LoggedIn');
    sdk.reset();
    analytics.trackDeepLink('lumivo://dashboard?ecmp=x');
    navigate('LoggedOutDashboard');
    // `navigate` advances the clock far enough for both the deep link event and the page view of
    // the new route, so the interaction is picked out by its type.
    const deepLink = sent().find((event) => event.eventType === 'web.webInteraction');
    expect(deepLink).toStrictEqual({
      eventType: 'web.webInteraction',
      web: {
        webPageDetails: loggedInPage,
        webInteraction: {
          _norvaly: { deepLink: 'lumivo://dashboard?ecmp=x', pageName: 'app:lumivo:main:ingelogd' },
          name: 'deepLink',
          region: '',
          type: 'other',
        },
      },
    });
  });

  it('sets the in-app trigger and then sends the conversion', () => {
    const { analytics, navigate } = setup();
    navigate('LoggedIn');
    sdk.reset();
    analytics.trackConversion(ConversionType.BBA_FOLLOWED);
    // The trigger waits for the same timer as the event; setting it directly in the call would
    // fail here.
    expect(push.triggers).toEqual([]);
    act(() => jest.advanceTimersByTime(10));
    expect(push.triggers).toEqual([
      { key: 'conversion', value: 'termijnbedragadvies overgenomen' },
    ]);
    // The conversion goes out under two names: the id is the stable key
    // 'term-amount-advice-accepted', the name is the Dutch title that also served as the trigger's
    // value.
    expect(sent()).toStrictEqual([
      {
        eventType: 'web.webInteraction',
        web: {
          webPageDetails: loggedInPage,
          webInteraction: {
            _norvaly: { interactionType: 'tool-laststep', pageName: 'app:lumivo:main:ingelogd' },
            linkClicks: { value: 1, id: 'term-amount-advice-accepted' },
            URL: 'conversion',
            name: 'termijnbedragadvies overgenomen',
            region: '',
            type: 'other',
          },
        },
      },
    ]);
  });

  it('sends an A/B evaluation only with details', () => {
    const { analytics, navigate } = setup();
    navigate('LoggedIn');
    sdk.reset();
    // Two calls but one expected event: the call without details must be dropped before anything
    // is scheduled.
    analytics.trackAbTestEvaluation(undefined);
    analytics.trackAbTestEvaluation({
      abTestName: 'tabs',
      abTestVariant: 'B',
      abTestTitle: 'Tabbladen',
    });
    act(() => jest.advanceTimersByTime(10));
    expect(sent()).toStrictEqual([
      {
        eventType: 'web.webInteraction',
        web: {
          webPageDetails: loggedInPage,
          webInteraction: {
            _norvaly: {
              interactionType: 'ab test',
              abTestName: 'tabs',
              abTestVariant: 'B',
              pageName: 'app:lumivo:main:ingelogd',
            },
            evaluations: { value: 1, id: 'tabs' },
            URL: 'abTestInteraction',
            name: 'Tabbladen',
            region: '',
            type: 'other',
          },
        },
      },
    ]);
  });

  // Before any navigation the route name is still the provider's initial 'root', which this map
  // does not contain. The click is sent all the same, without name, section or view of a page. As
  // the action has no title, the interaction has no `name` key either.
  it('sends a click without page members before any annotated route', () => {
    const { analytics } = setup();
    analytics.trackAction({ name: 'toggle', type: 'toggle', action: 'button-click' });
    act(() => jest.advanceTimersByTime(10));
    expect(sent()).toStrictEqual([
      {
        eventType: 'web.webInteraction',
        web: {
          webPageDetails: { _norvaly: { colorScheme: 'light' } },
          webInteraction: {
            _norvaly: { interactionType: 'click' },
            linkClicks: { value: 1, id: 'toggle' },
            URL: 'linkClick',
            region: '',
            type: 'other',
          },
        },
      },
    ]);
  });

  it('hands external pages to session replay at once, without an analytics event', () => {
    const { analytics } = setup();
    analytics.trackExternalUrl('https://www.lumivo.example.com/energie');
    // Asserted before the clock moves, which proves that this call does not pass through the
    // delay.
    expect(replay.calls).toContainEqual({
      method: 'sendScreenName',
      args: ['https://www.lumivo.example.com/energie'],
    });
    // Gives a wrongly scheduled event the time to appear; without this step the empty list would
    // prove nothing.
    act(() => jest.advanceTimersByTime(10));
    expect(sent()).toEqual([]);
  });
});
