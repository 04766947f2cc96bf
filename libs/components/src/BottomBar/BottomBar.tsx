/*
 * Draws a bottom tab navigator's bar with the Paper kit while the navigation library keeps the
 * state. Icons and test ids come from each route's descriptor, label texts from the labels prop,
 * and colours and rounding from the theme. A press is first emitted as a tabPress event and
 * becomes a navigation action only if no listener prevents it; the new state then comes back in
 * through the props.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, type Route } from '@react-navigation/native';
import { kebabCase } from 'es-toolkit/string/kebabCase';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomNavigation, TouchableRipple } from 'react-native-paper';

import { useTheme } from '@libs/theme';

import { breadcrumbLabel, FontScaleCap } from '../conventions';
import { FullDivider } from '../List';
import { Text } from '../Text';
import { ToastHost } from '../Toast';

/**
 * Needs an entry for every route name: a missing one leaves its tab without visible text and
 * without an accessibility label.
 */
export type BottomBarProps = BottomTabBarProps & {
  /** Tab label per route name, from the text catalogue. */
  labels: Record<string, string>;
};

const ICON_SIZE = 24;

/** The tab bar of the app's tab navigators, with the app's toast just above it. */
export function BottomBar({ state, descriptors, insets, navigation, labels }: BottomBarProps) {
  const theme = useTheme();
  // The kit draws the active indicator in its secondary container colour.
  const barTheme = useMemo(
    () => ({ colors: { secondaryContainer: theme.colors.primary } }),
    [theme.colors.primary],
  );

  // Turns a route into its position and compares that with the selected index, since renderLabel
  // is not told here which tab is focused. With index 1 in a Home, Consumption, Chat order, only
  // Consumption matches.
  const isCurrent = (route: Route<string>) =>
    state.routes.findIndex((candidate) => candidate.name === route.name) === state.index;

  // The order of the column matters: toast, divider, tabs. Descriptors are looked up by route key
  // but labels by route name. A tab without its own test id gets one from its name, so SelfService
  // becomes "tab-self-service"; a tab without tabBarIcon draws no icon.
  return (
    <View>
      <ToastHost />
      <FullDivider />
      <BottomNavigation.Bar
        testID="tab-navigator"
        {...breadcrumbLabel('BottomBar')}
        navigationState={state}
        safeAreaInsets={insets}
        shifting={false}
        theme={barTheme}
        activeIndicatorStyle={{
          borderRadius: theme.roundness,
          backgroundColor: theme.colors.primary,
        }}
        getAccessibilityLabel={({ route }) => labels[route.name]}
        getLabelText={({ route }) => labels[route.name]}
        getTestID={({ route }) =>
          descriptors[route.key]?.options.tabBarButtonTestID ?? `tab-${kebabCase(route.name)}`
        }
        renderIcon={({ route, focused, color }) =>
          descriptors[route.key]?.options.tabBarIcon?.({ focused, color, size: ICON_SIZE }) ?? null
        }
        renderLabel={({ route, color }) => (
          <Text
            variant={isCurrent(route) ? 'labelMediumBold' : 'labelMedium'}
            selectable={false}
            maxFontSizeMultiplier={FontScaleCap.tabLabel}
            style={[styles.label, { color }]}
          >
            {labels[route.name]}
          </Text>
        )}
        // The kit's own tab button, which tells the browser too which tab is selected.
        renderTouchable={({ key, route: _route, children, ...touchable }) => (
          <TouchableRipple
            key={key}
            {...touchable}
            disabled={touchable.disabled || undefined}
            aria-selected={touchable.accessibilityState?.selected ?? false}
          >
            {children}
          </TouchableRipple>
        )}
        onTabPress={({ route, preventDefault }) => {
          // The target limits the event to the pressed tab's listeners, and canPreventDefault is
          // what lets them stop it.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // A tab's own listener (the chat) may take the press; the current tab then stays.
          if (event.defaultPrevented) {
            // Passes the refusal on to the kit's own press event; the return then skips the
            // navigation below.
            preventDefault();
            return;
          }
          // The target key aims the action at this navigator. The route's present params go along
          // with it.
          navigation.dispatch({
            ...CommonActions.navigate(route.name, route.params),
            target: state.key,
          });
        }}
      />
    </View>
  );
}

/**
 * Only the fixed part of the label style; renderLabel adds the colour that the kit hands it.
 */
const styles = StyleSheet.create({
  label: { height: 56, textAlign: 'center', backgroundColor: 'transparent' },
});
