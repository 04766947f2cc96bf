/*
 * Shows the selection count and the save button side by side in one row. It holds no state: the
 * counts come in as props and a press goes straight to the caller.
 */
import { ConstrainedCushion, PrimaryButton } from '@libs/components';
import { useTheme } from '@libs/theme';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

export type ConsentSubmitButtonProps = {
  selectedToggles: number;
  /**
   * The total is only text here; the button stays pressable at 0 of 0, and also when nothing has
   * changed.
   */
  totalConsents: number;
  onFormSubmitPress: () => void;
};

const SETTINGS = 'consentManagement.bottomSheet.consentSettings';

/** How many consents are on, beside the save button. */
export function ConsentSubmitButton({
  selectedToggles,
  totalConsents,
  onFormSubmitPress,
}: ConsentSubmitButtonProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  return (
    <View style={[styles.row, { columnGap: spacing.lg }]}>
      <ConstrainedCushion
        testID="consent-settings-cushion"
        title={t(`${SETTINGS}.cushion.title`)}
        subtitle={t(`${SETTINGS}.cushion.description`, { selectedToggles, totalConsents })}
      />
      <View style={styles.button}>
        <PrimaryButton
          testID="consent-settings-submit-button"
          trackingName="cosumption-consent-toggle-settings"
          onPress={onFormSubmitPress}
        >
          {t(`${SETTINGS}.submitButton`)}
        </PrimaryButton>
      </View>
    </View>
  );
}

/**
 * The button's wrapper takes the width that the cushion leaves free in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1 },
});
