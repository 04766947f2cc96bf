import { StyleSheet } from 'react-native';

import { NameValue } from './NameValue';

export type ConstrainedCushionProps = {
  /** The name. */
  title: string;
  /** The value. */
  subtitle: string;
  testID?: string;
};

/** A small name over its value; its parent's layout sizes it. */
export function ConstrainedCushion({
  title,
  subtitle,
  testID = 'constrained-cushion',
}: ConstrainedCushionProps) {
  return (
    <NameValue
      title={title}
      subtitle={subtitle}
      testID={testID}
      titleVariant="labelMedium"
      subtitleVariant="bodyMediumBold"
      style={styles.cushion}
    />
  );
}

const styles = StyleSheet.create({
  cushion: { paddingVertical: 6, paddingHorizontal: 16 },
});
