/*
 * Places the caller's footer at the bottom of the sheet through the library's footer component,
 * reading it from the store so that it can change while the sheet is open.
 */
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@libs/theme/startup';

import { FullDivider } from '../List';
import { useLatestValue, type LatestStore } from './latestStore';
import type { SheetParts } from './types';

type Props = BottomSheetFooterProps & { parts: LatestStore<SheetParts> };

/** The sticky footer; an empty container when the sheet has none. */
export function CustomBottomSheetFooter({ parts, animatedFooterPosition }: Props) {
  const { footer } = useLatestValue(parts);
  const { bottom } = useSafeAreaInsets();
  const { colors } = useTheme();

  // The library's animated position has to be passed on to keep the footer in place as the sheet
  // moves. The bottom inset is padded inside the coloured view, so the colour reaches the edge.
  return (
    <BottomSheetFooter animatedFooterPosition={animatedFooterPosition}>
      {footer ? (
        <View style={{ backgroundColor: colors.elevation.level2, paddingBottom: bottom }}>
          <FullDivider />
          {footer}
        </View>
      ) : null}
    </BottomSheetFooter>
  );
}
