/*
 * Draws the bar above the sheet's body from the values BottomSheet puts in the shared store.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@libs/theme/startup';

import { FullDivider } from '../List';
import { BottomSheetBackButton, BottomSheetCloseButton } from './BottomSheetHeaderButtons';
import { useLatestValue, type LatestStore } from './latestStore';
import type { SheetParts } from './types';

/** The sheet's handle: back at the left, close at the right, an optional divider below. */
export function BottomSheetHeader({ parts }: { parts: LatestStore<SheetParts> }) {
  // Read from the store because BottomSheet keeps the handle component's identity fixed; a new
  // function for each change would make React mount the header anew.
  const { closeLabel, onPressBack, headerDivider, requestClose } = useLatestValue(parts);
  const { left, right } = useSafeAreaInsets();
  const { spacing } = useTheme();

  // The left wrapper is drawn even without a back button: space-between would otherwise put a lone
  // close button at the left. An empty closeLabel leaves the close button out.
  return (
    <View style={{ paddingLeft: left, paddingRight: right }}>
      <View style={[styles.row, { paddingVertical: spacing.xs }]}>
        <View>{onPressBack ? <BottomSheetBackButton onPress={onPressBack} /> : null}</View>
        {closeLabel ? (
          <View>
            <BottomSheetCloseButton label={closeLabel} onPress={requestClose} />
          </View>
        ) : null}
      </View>
      {headerDivider ? <FullDivider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
