import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFetching } from '@tanstack/react-query';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomBar, Icon, tabScreenLayout } from '@libs/components';
import { ChatProvider } from '@libs/features';
import { NNTabRoutes } from '@libs/pages';
import { useTheme } from '@libs/theme';
import { FullDisplayMarker } from '@libs/utils';

import { useChatSettings } from '../useChatSettings';
import { nnTabs } from './tabs';

const Tab = createBottomTabNavigator();

const ICON_SIZE = 24;

function NewNavigationTabNavigatorBase() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const chatSettings = useChatSettings();
  const fetching = useIsFetching();

  const labels = useMemo(
    () => Object.fromEntries(nnTabs.map((tab) => [tab.name, t(tab.label)])),
    [t],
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
      {/* The help stack's chat uses this provider, inside the signed-in stack's own. */}
      <ChatProvider {...chatSettings}>
        <Tab.Navigator
          initialRouteName={NNTabRoutes.NNDashboard}
          screenOptions={{ headerShown: false }}
          screenLayout={tabScreenLayout}
          tabBar={tabBar}
        >
          {nnTabs.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={{
                tabBarIcon: ({ focused, color }) => (
                  <Icon
                    name={tab.icon}
                    size={ICON_SIZE}
                    solid={false}
                    color={focused ? colors.onPrimary : color}
                  />
                ),
              }}
            />
          ))}
        </Tab.Navigator>
      </ChatProvider>
    </>
  );
}

/**
 * The three tabs of the new navigation (off in this build): home and car, the profile with
 * invoices and the budget bill, and help with the chat. No review prompt, no special tab press.
 */
export const TabNavigator = memo(NewNavigationTabNavigatorBase);
