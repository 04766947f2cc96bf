import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { TopBarHeader } from './TopBarHeader';

export type TopBarProps = {
  /** The title. */
  children: ReactNode;
  /** Lets the page measure the bar (the dashboard turns its header colour at the bar's height). */
  onLayout?: (event: LayoutChangeEvent) => void;
};

export function TopBar({ children, onLayout }: TopBarProps) {
  return (
    <View testID="top-bar-animated-view" onLayout={onLayout}>
      <TopBarHeader>{children}</TopBarHeader>
    </View>
  );
}
