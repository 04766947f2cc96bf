/*
 * Builds a bottom-tab navigator from a plain list of entries, so that different tab sets share one
 * bar, one icon style and one screen layout. The caller supplies the entries, the first route and,
 * where wanted, listeners by route name. Labels are translated here and reach the bar through a
 * closure, while icons go through each screen's options.
 */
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
import { type ComponentType, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomBar, Icon, tabScreenLayout } from '@libs/components';
import { useTheme } from '@libs/theme';
import { FullDisplayMarker } from '@libs/utils';

export type TabEntry<Name extends string> = {
  name: Name;
  component: ComponentType;
  icon: string;
  /** Text key of the tab's label. */
  label: string;
};

type TabEvents = BottomTabNavigationEventMap & EventMapCore<TabNavigationState<ParamListBase>>;
/**
 * Types each listener by its own event, so a tabPress listener gets an event it may call
 * preventDefault on.
 */
export type TabListeners = { [E in keyof TabEvents]?: EventListenerCallback<TabEvents, E> };

export type TabListNavigatorProps<Name extends string> = {
  /** The tabs in the order of the bar. */
  tabs: readonly TabEntry<Name>[];
  initialRouteName: Name;
  /** Whether the tab icons are drawn solid. */
  solidIcons: boolean;
  /** A tab's own listeners (focus, blur, tab press). */
  listeners?: Partial<Record<Name, TabListeners>>;
};

const Tab = createBottomTabNavigator();

const ICON_SIZE = 24;

/** A bottom-tab navigator of the given tabs, with the app's tab bar; marks full display once no query is fetching. */
export function TabListNavigator<Name extends string>({
  tabs,
  initialRouteName,
  solidIcons,
  listeners,
}: TabListNavigatorProps<Name>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Counts the fetching queries of the whole query client, not just those of these tabs, and
  // renders this component again when the count changes.
  const fetching = useIsFetching();

  // Keyed by route name, as the bar looks tabs up: the entry named Dashboard gives its translated
  // title under Dashboard. Depending on t renews the labels when the language changes.
  const labels = useMemo(
    () => Object.fromEntries(tabs.map((tab) => [tab.name, t(tab.label)])),
    [tabs, t],
  );
  // Renewed only with the labels, so the renders caused by the fetch count pass the navigator the
  // same function.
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
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        screenLayout={tabScreenLayout}
        tabBar={tabBar}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            listeners={listeners?.[tab.name]}
            options={{
              // The focused icon takes the theme's onPrimary instead of the color the navigator
              // hands in.
              tabBarIcon: ({ focused, color }) => (
                <Icon
                  name={tab.icon}
                  size={ICON_SIZE}
                  solid={solidIcons}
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
