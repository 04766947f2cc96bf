import { StyleSheet, View } from 'react-native';

import { SupportText } from '@libs/components';

export type ExtendedSupportTextProps = { duration: string; power?: string };

/** The duration line and, when there is one, the power line of a session row; cut off, not wrapped. */
export function ExtendedSupportText({ duration, power }: ExtendedSupportTextProps) {
  return (
    <View style={styles.clip}>
      <SupportText supportText={duration} />
      {power ? <SupportText supportText={power} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
