import { StyleSheet } from 'react-native';

import { Image } from '../Image';

// Plain pictures stand in for the programmes' label artwork (README); the header sizes them.
const labels = {
  homevia: require('./homevia-label.png'),
} as const;

/** The programme's label at the right of its header; decoration, not read out. */
export function LabelImage({ programme }: { programme: keyof typeof labels }) {
  return (
    <Image
      testID="loyalty-logo"
      source={labels[programme]}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      resizeMode="contain"
      style={styles.label}
      disableSkeleton
    />
  );
}

const styles = StyleSheet.create({
  label: { width: 64, height: 32 },
});
