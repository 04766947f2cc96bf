/*
 * Composes a consent row from the shared switch row and an outlined button that opens the terms.
 * Consent state comes in through props and changes go out through onValueChange, so the caller
 * must store the new value and pass it back. One label joins title, description, state and, for a
 * locked switch, the reason it is locked.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TrackingButtonName } from '@libs/analytics/startup';

import { OutlinedButton } from '../Buttons';
import { SwitchRow } from './SwitchRow';

export type ListItemMeteringConsentProps = {
  title: string;
  description: string;
  switchSelected: boolean;
  switchDisabled: boolean;
  onValueChange: (value: boolean) => void;
  onPressTerms: () => void;
};

/**
 * Title and description have no IDs of their own here; tests reach the texts through their shared
 * container.
 */
const TEST_IDS = {
  row: 'consent-list-text-and-switch',
  texts: 'consent-list-text',
  switch: 'consent-list-switch',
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
  const stateText = t(switchSelected ? 'listItemConsent.selected' : 'listItemConsent.notSelected');
  const disabledText = switchDisabled ? t('listItemConsent.disabled') : '';
  // For an unlocked switch disabledText is empty, so the label ends in "geaccepteerd. " with a
  // trailing space. The description brings its own full stop, hence only a space after it.
  const accessibilityLabel = `${title}. ${description} ${stateText}. ${disabledText}`;

  return (
    <View testID="consent-list-item" style={styles.column}>
      <SwitchRow
        title={title}
        description={description}
        descriptionSkeleton={{ width: 200, lines: 2 }}
        value={switchSelected}
        disabled={switchDisabled}
        onValueChange={onValueChange}
        trackingTitle={title}
        accessibilityLabel={accessibilityLabel}
        testIDs={TEST_IDS}
      />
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
  buttons: { alignSelf: 'stretch' },
});
