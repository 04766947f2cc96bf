import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { deviceInfo } from '@libs/utils';

import { Hug } from '../Layout';
import { Text } from '../Text';

// The installed version does not change while the app runs.
const APP_VERSION = deviceInfo.getVersion();

/** The app's version line at the foot of the profile menu. */
export function Versioning() {
  const { t } = useTranslation();
  return (
    <Hug testID="versioning">
      <Text variant="bodyMedium" style={styles.centred}>
        {t('versioning.version', { version: APP_VERSION })}
      </Text>
    </Hug>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
