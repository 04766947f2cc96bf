import { memo, useMemo } from 'react';

import { useChatContext, usePromptUserForAppReview } from '@libs/features';
import { TabRoutes } from '@libs/pages';

import { type TabListeners, TabListNavigator } from '../TabListNavigator';
import { tabs } from './tabs';

/** A stay this long on the consumption tab makes a review request due. */
const APP_REVIEW_DWELL_MS = 5_000;

function TabNavigatorBase() {
  const { isChatAvailable, presentChat } = useChatContext();
  const { promptTimeoutFn, setShowAppReviewTimeoutSubscription, onBlurTriggerAppReviewPrompt } =
    usePromptUserForAppReview(APP_REVIEW_DWELL_MS);

  const listeners = useMemo<Partial<Record<TabRoutes, TabListeners>>>(
    () => ({
      [TabRoutes.Consumption]: {
        focus: () => setShowAppReviewTimeoutSubscription(promptTimeoutFn()),
        blur: onBlurTriggerAppReviewPrompt,
      },
      // With a chat to show, its window opens over the current tab.
      [TabRoutes.Chat]: {
        tabPress: (event) => {
          if (!isChatAvailable()) return;
          presentChat();
          event.preventDefault();
        },
      },
    }),
    [
      isChatAvailable,
      presentChat,
      promptTimeoutFn,
      setShowAppReviewTimeoutSubscription,
      onBlurTriggerAppReviewPrompt,
    ],
  );

  return (
    <TabListNavigator
      tabs={tabs}
      initialRouteName={TabRoutes.Dashboard}
      solidIcons
      listeners={listeners}
    />
  );
}

/** The five tabs of the signed-in app; renders again only for its own state and contexts. */
export const TabNavigator = memo(TabNavigatorBase);
