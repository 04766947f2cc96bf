import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@libs/components';

/** The screen the app enters once the start-up gate lets it in; the main navigator takes its place. */
export function AppEntry() {
  const { t } = useTranslation();
  return (
    <View style={styles.entry} testID="app-entry">
      <Text variant="headlineSmall">{t('loggedoutdashboard.usps.title')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
