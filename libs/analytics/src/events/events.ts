/*
 * Maps what the app tracks (page views, clicks, conversions, deep links and A/B test evaluations)
 * to the nested trees the analytics events are made of. The functions are pure: page context and
 * state come in as arguments, and a new tree goes out. Page views build their own `web` block,
 * while the other mappers pass their details to `interaction`, which adds the page details to
 * them.
 */
import type { AbTestDetails } from '@libs/feature-toggles/startup';

import type { PageContext } from '../tracking/types';

/** What the provider holds at the moment an event is built. */
export type EventState = { campaign?: string; colorScheme: 'light' | 'dark' };

export type TrackedActionDetails = { name: string; title?: string };

type Tree = Record<string, unknown>;

// Absent members are left out of the tree, not sent as empty values.
function compact<T extends Tree>(tree: T): T {
  // Drops only undefined, so `''`, `false` and 0 stay. It looks at one level, which is why nested
  // trees are compacted separately: `{ name: undefined, value: 0 }` becomes `{ value: 0 }`.
  return Object.fromEntries(Object.entries(tree).filter(([, value]) => value !== undefined)) as T;
}

/**
 * Without a page context just the `_norvaly` part is left, which still holds the color scheme.
 */
function pageBlock(context: PageContext | undefined, state: EventState): Tree {
  return compact({
    name: context?.name,
    siteSection: context?.siteSection,
    viewName: context?.viewName,
    _norvaly: compact({ campaign: state.campaign, colorScheme: state.colorScheme }),
  });
}

function interaction(
  context: PageContext | undefined,
  state: EventState,
  webInteraction: Tree,
): Tree {
  return {
    eventType: 'web.webInteraction',
    web: { webPageDetails: pageBlock(context, state), webInteraction },
  };
}

/**
 * Compacts a second time because `URL` is added after the page block was built and may be
 * undefined.
 */
export function mapToPageEvent(context: PageContext, state: EventState): Tree {
  return {
    eventType: 'web.webPageDetails',
    web: {
      webPageDetails: compact({
        ...pageBlock(context, state),
        pageViews: { value: 1 },
        URL: context.url,
        isErrorPage: false,
        isHomePage: false,
        server: '',
      }),
    },
  };
}

/**
 * The action's name is sent as the click's id, and its title as `name`. Compacting the title
 * before spreading it leaves the `name` key out when there is no title.
 */
export function mapToActionEvent(
  action: TrackedActionDetails,
  context: PageContext | undefined,
  state: EventState,
): Tree {
  return interaction(context, state, {
    _norvaly: compact({ interactionType: 'click', pageName: context?.name }),
    linkClicks: { value: 1, id: action.name },
    URL: 'linkClick',
    ...compact({ name: action.title }),
    region: '',
    type: 'other',
  });
}

export function mapToConversionEvent(
  id: string,
  title: string | undefined,
  context: PageContext | undefined,
  state: EventState,
): Tree {
  return interaction(context, state, {
    _norvaly: compact({ interactionType: 'tool-laststep', pageName: context?.name }),
    linkClicks: { value: 1, id },
    URL: 'conversion',
    ...compact({ name: title }),
    region: '',
    type: 'other',
  });
}

/**
 * The link itself travels in the `_norvaly` part; unlike a click, this event has no `linkClicks`
 * counter.
 */
export function mapToDeepLinkEvent(
  url: string,
  context: PageContext | undefined,
  state: EventState,
): Tree {
  return interaction(context, state, {
    _norvaly: compact({ deepLink: url, pageName: context?.name }),
    name: 'deepLink',
    region: '',
    type: 'other',
  });
}

/**
 * The test's name appears twice, as the id of the evaluation and beside the variant, while the
 * readable title becomes `name`.
 */
export function mapToABTestEvaluatedEvent(
  details: AbTestDetails,
  context: PageContext | undefined,
  state: EventState,
): Tree {
  return interaction(context, state, {
    _norvaly: compact({
      interactionType: 'ab test',
      abTestName: details.abTestName,
      abTestVariant: details.abTestVariant,
      pageName: context?.name,
    }),
    evaluations: { value: 1, id: details.abTestName },
    URL: 'abTestInteraction',
    name: details.abTestTitle,
    region: '',
    type: 'other',
  });
}
