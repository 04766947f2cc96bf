import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@libs/components';

/** The home-and-car tab of the new navigation, which has no content of its own yet. */
export function HomePlaceholder() {
  const { t } = useTranslation();
  return (
    <View style={styles.centred}>
      <Text variant="titleMedium">{t('navigation.tabbar.dashboard.titleNew')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
