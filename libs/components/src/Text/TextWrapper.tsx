import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export type TextWrapperProps = {
  /** The wrapped title is the screen's heading. */
  isHeader?: boolean;
  children: ReactElement;
};

/** Holds the app bar's animated title in the title position of the bar's row. */
export function TextWrapper({ isHeader = false, children }: TextWrapperProps) {
  return (
    <View
      style={styles.title}
      accessible={isHeader}
      accessibilityRole={isHeader ? 'header' : undefined}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
});
