import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type HugProps = { children?: ReactNode; testID?: string };

// The standard outer spacing of a block: the same fixed 16 in both brands.
const HUG_SPACING = 16;

/** The standard outer spacing of a block. */
export function Hug({ children, testID }: HugProps) {
  return (
    <View testID={testID} style={styles.hug}>
      {children}
    </View>
  );
}

/** A `Hug` only as wide as its children, centred in its parent (a single button under a card). */
export function TightHug({ children, testID }: HugProps) {
  return (
    <View testID={testID} style={[styles.hug, styles.tight]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hug: { padding: HUG_SPACING },
  tight: { flexDirection: 'row', alignSelf: 'center' },
});
