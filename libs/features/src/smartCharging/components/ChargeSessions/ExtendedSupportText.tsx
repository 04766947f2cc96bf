import { StyleSheet, View } from 'react-native';

import { rowTitle, SupportText } from '@libs/components';

export type ExtendedSupportTextProps = { duration: string; power?: string };

/** The duration line and, when there is one, the power line of a session row; cut off, not wrapped. */
export function ExtendedSupportText({ duration, power }: ExtendedSupportTextProps) {
  return (
    <View style={styles.clip}>
      {/* Each line ends in a space: the browser joins the lines of a row without a gap. */}
      <SupportText supportText={rowTitle(duration)} />
      {power ? <SupportText supportText={rowTitle(power)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
