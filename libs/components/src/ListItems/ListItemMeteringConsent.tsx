import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TrackingButtonName } from '@libs/analytics';
import { useTheme } from '@libs/theme';

import { OutlinedButton } from '../Buttons';
import { Switch } from '../Switch';
import { Text } from '../Text';

export type ListItemMeteringConsentProps = {
  title: string;
  description: string;
  switchSelected: boolean;
  switchDisabled: boolean;
  onValueChange: (value: boolean) => void;
  onPressTerms: () => void;
};

/** A self-contained consent row with a switch and a button to the terms. */
export function ListItemMeteringConsent({
  title,
  description,
  switchSelected,
  switchDisabled,
  onValueChange,
  onPressTerms,
}: ListItemMeteringConsentProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const stateText = t(switchSelected ? 'listItemConsent.selected' : 'listItemConsent.notSelected');
  const disabledText = switchDisabled ? t('listItemConsent.disabled') : '';
  const accessibilityLabel = `${title}. ${description} ${stateText}. ${disabledText}`;

  return (
    <View testID="consent-list-item" style={styles.column}>
      <View testID="consent-list-text-and-switch" style={styles.row}>
        <View testID="consent-list-text" style={styles.texts}>
          <Text variant="titleSmall" skeletonConfig={{ width: 140 }}>
            {title}
          </Text>
          <Text variant="bodyMedium" skeletonConfig={{ width: 200, lines: 2 }}>
            {description}
          </Text>
        </View>
        <Switch
          testID="consent-list-switch"
          style={{ marginLeft: theme.spacing.sm }}
          color={theme.colors.tertiary}
          value={switchSelected}
          disabled={switchDisabled}
          onValueChange={onValueChange}
          trackingTitle={title}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
      <View testID="consent-list-text-switch" style={styles.buttons}>
        <OutlinedButton
          testID="consent-terms-button"
          trackingName={TrackingButtonName.VIEW_TERMS}
          onPress={onPressTerms}
        >
          {t('listItemConsent.viewTerms')}
        </OutlinedButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { rowGap: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  buttons: { alignSelf: 'stretch' },
});
