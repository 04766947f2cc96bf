import { useMemo } from 'react';
import Animated, { type AnimatedRef, LinearTransition } from 'react-native-reanimated';

import { useTheme } from '@libs/theme';

import {
  type DashboardSection,
  type DashboardSectionOptions,
  dashboardSections,
} from './dashboardSections';

export type LoggedInDashboardProps = DashboardSectionOptions & {
  /** Lets the header follow the list's scroll offset. */
  scrollViewRef?: AnimatedRef<Animated.FlatList<DashboardSection>>;
};

const ALL_SECTIONS = 15;

const renderSection = ({ item }: { item: DashboardSection }) =>
  item.enabled === false ? null : item.element;

/** The signed-in dashboard: its sections in one animated list. */
export function LoggedInDashboard({
  loyalty,
  smartCharging,
  kaluna,
  dynamicPricing,
  nextBestBanner,
  onHeightChange,
  scrollViewRef,
}: LoggedInDashboardProps) {
  const { colors } = useTheme();
  // The header's colour and the scroll position do not rebuild the sections.
  const sections = useMemo(
    () =>
      dashboardSections({
        loyalty,
        smartCharging,
        kaluna,
        dynamicPricing,
        nextBestBanner,
        onHeightChange,
      }),
    [loyalty, smartCharging, kaluna, dynamicPricing, nextBestBanner, onHeightChange],
  );

  return (
    <Animated.FlatList
      ref={scrollViewRef}
      data={sections}
      keyExtractor={(section) => section.key}
      renderItem={renderSection}
      style={{ backgroundColor: colors.elevation.level0 }}
      // Every section at once, and kept mounted off screen.
      initialNumToRender={ALL_SECTIONS}
      removeClippedSubviews={false}
      // A section that comes or goes moves the ones below in a straight line.
      itemLayoutAnimation={LinearTransition}
    />
  );
}
