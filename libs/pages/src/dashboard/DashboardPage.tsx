import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import type Animated from 'react-native-reanimated';
import { type AnimatedRef, useAnimatedRef } from 'react-native-reanimated';

import { AppErrorBoundary, ScrollAppBar } from '@libs/components';
import { AddressSelectorFeature } from '@libs/features';

import { DashboardRoutes, type DashboardStackParamList } from './dashboardRoutes';
import type { DashboardSection } from './dashboardSections';
import { LoggedInDashboard } from './LoggedInDashboard';

export const DashboardStack = createNativeStackNavigator<DashboardStackParamList>();

/** Until the greeting bar is measured, the header stays brand-coloured this far down. */
const INITIAL_TRANSITION_OFFSET = 80;
/** The header turns this far below the greeting bar. */
const BELOW_GREETING = 16;

/** The Dashboard tab: the section list under a header that carries the address selector. */
export function DashboardPage() {
  const listRef = useAnimatedRef<Animated.FlatList<DashboardSection>>();
  const [transitionOffset, setTransitionOffset] = useState(INITIAL_TRANSITION_OFFSET);
  const onHeightChange = useCallback(
    (height: number) => setTransitionOffset(height + BELOW_GREETING),
    [],
  );

  const header = useCallback(
    (props: NativeStackHeaderProps) => (
      <ScrollAppBar
        {...props}
        // The bar reads only the list's scroll offset, which a list exposes like a scroll view.
        scrollViewRef={listRef as unknown as AnimatedRef<Animated.ScrollView>}
        transitionOffset={transitionOffset}
        render={(renderProps) => <AddressSelectorFeature {...renderProps} />}
      />
    ),
    [listRef, transitionOffset],
  );

  return (
    <AppErrorBoundary name="DashboardPage">
      <DashboardStack.Navigator
        initialRouteName={DashboardRoutes.DashboardMain}
        screenOptions={{ header }}
      >
        <DashboardStack.Screen name={DashboardRoutes.DashboardMain}>
          {() => (
            <LoggedInDashboard
              kaluna
              dynamicPricing
              scrollViewRef={listRef}
              onHeightChange={onHeightChange}
            />
          )}
        </DashboardStack.Screen>
      </DashboardStack.Navigator>
    </AppErrorBoundary>
  );
}
