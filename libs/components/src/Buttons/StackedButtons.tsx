import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Buttons one under the other, with the standard margins. */
export function StackedButtons({ children }: { children?: ReactNode }) {
  return <View style={styles.stack}>{children}</View>;
}

const styles = StyleSheet.create({
  stack: { margin: 16, gap: 8 },
});
