import {
  type BottomTabBarProps,
  type BottomTabNavigationEventMap,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type {
  EventListenerCallback,
  EventMapCore,
  ParamListBase,
  TabNavigationState,
} from '@react-navigation/native';
import { useIsFetching } from '@tanstack/react-query';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomBar, Icon, tabScreenLayout } from '@libs/components';
import { useChatContext, usePromptUserForAppReview } from '@libs/features';
import { TabRoutes } from '@libs/pages';
import { useTheme } from '@libs/theme';
import { FullDisplayMarker } from '@libs/utils';

import { tabs } from './tabs';

const Tab = createBottomTabNavigator();

/** A stay this long on the consumption tab makes a review request due. */
const APP_REVIEW_DWELL_MS = 5_000;
const ICON_SIZE = 24;

type TabEvents = BottomTabNavigationEventMap & EventMapCore<TabNavigationState<ParamListBase>>;
type TabListeners = { [E in keyof TabEvents]?: EventListenerCallback<TabEvents, E> };

function TabNavigatorBase() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { isChatAvailable, presentChat } = useChatContext();
  const { promptTimeoutFn, setShowAppReviewTimeoutSubscription, onBlurTriggerAppReviewPrompt } =
    usePromptUserForAppReview(APP_REVIEW_DWELL_MS);
  const fetching = useIsFetching();

  const labels = useMemo(
    () => Object.fromEntries(tabs.map((tab) => [tab.name, t(tab.label)])),
    [t],
  );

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

  const tabBar = useMemo(
    () =>
      function TabBar(props: BottomTabBarProps) {
        return <BottomBar {...props} labels={labels} />;
      },
    [labels],
  );

  return (
    <>
      <FullDisplayMarker record={fetching === 0} />
      <Tab.Navigator
        initialRouteName={TabRoutes.Dashboard}
        screenOptions={{ headerShown: false }}
        screenLayout={tabScreenLayout}
        tabBar={tabBar}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            listeners={listeners[tab.name]}
            options={{
              tabBarIcon: ({ focused, color }) => (
                <Icon
                  name={tab.icon}
                  size={ICON_SIZE}
                  solid
                  color={focused ? colors.onPrimary : color}
                />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    </>
  );
}

/** The five tabs of the signed-in app; renders again only for its own state and contexts. */
export const TabNavigator = memo(TabNavigatorBase);
