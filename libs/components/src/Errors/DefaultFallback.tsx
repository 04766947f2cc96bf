import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';

export type DefaultFallbackProps = {
  /** The message; the standard error text when absent. An empty text stays empty. */
  body?: string | null;
  /** A heading above the message; none when empty. */
  title?: string;
  testID?: string;
};

/** The standard message block of errors and empty states. */
export function DefaultFallback({
  body,
  title,
  testID = 'default-fallback',
}: DefaultFallbackProps) {
  const { t } = useTranslation();
  const message = body ?? t('defaultError.body');
  return (
    <View testID={testID} style={styles.column}>
      {title ? (
        <Text
          variant="titleLarge"
          testID="errorTitle"
          accessibilityLabel={title}
          style={styles.centred}
        >
          {title}
        </Text>
      ) : null}
      <Text
        variant="bodyLarge"
        testID="errorBody"
        accessibilityLabel={message}
        style={styles.centred}
      >
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 32, gap: 32 },
  centred: { textAlign: 'center' },
});
