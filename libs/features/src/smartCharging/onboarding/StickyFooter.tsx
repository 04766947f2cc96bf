import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FullDivider, ToastHost } from '@libs/components';

export type StickyFooterProps = { banner?: ReactNode; content?: ReactNode };

/** Pinned under each view of the linking flow; a toast raised here shows above the buttons. */
export function StickyFooter({ banner, content }: StickyFooterProps) {
  const { left, right, bottom } = useSafeAreaInsets();
  return (
    <View style={{ paddingLeft: left, paddingRight: right, paddingBottom: bottom }}>
      {banner}
      <ToastHost />
      <FullDivider />
      {content}
    </View>
  );
}
