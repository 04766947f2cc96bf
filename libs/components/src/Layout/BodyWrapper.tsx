/*
 * Puts 8 units of padding above and below its children and none at the sides, from one static
 * style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type BodyWrapperProps = { children?: ReactNode };

/** The spacing of a section body. */
export function BodyWrapper({ children }: BodyWrapperProps) {
  return (
    <View testID="body-wrapper" style={styles.body}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 8 },
});
