import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import { useTheme } from '@libs/theme/startup';

// The library's own background is an accessible element; screen readers should reach the content.
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  const { colors, roundness } = useTheme();
  return (
    <View
      accessible={false}
      pointerEvents={pointerEvents}
      style={[style, { backgroundColor: colors.elevation.level2, borderRadius: roundness }]}
    />
  );
}
