/*
 * Draws one consent of the form and picks its shape from the readonly flag. Only a changeable
 * consent reaches ConsentToggleField, so a read-only one has no control here that could alter its
 * value.
 */
import type { Consent } from '@libs/api';
import { Text } from '@libs/components';
import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { ConsentFormValues } from '../types';
import { ConsentToggleField } from './ConsentToggleField';

export type ConsentFormItemProps = {
  control: Control<ConsentFormValues>;
  consent: Consent;
  onConsentInfoPress?: () => void;
};

/** A changeable consent is a switch bound to its field; a read-only one is text only. */
export function ConsentFormItem({ control, consent, onConsentInfoPress }: ConsentFormItemProps) {
  if (consent.readonly) {
    return (
      <View testID="consent-read-only-item" style={styles.readOnly}>
        <Text variant="titleSmall" skeletonConfig={{ width: 140 }}>
          {consent.title}
        </Text>
        <Text variant="bodyMedium" skeletonConfig={{ width: 140 }}>
          {consent.description}
        </Text>
      </View>
    );
  }
  // The wrapper drops the version id that the field's handler receives. Without a callback it must
  // stay undefined, since the handler's presence decides whether the button replaces the
  // description.
  return (
    <ConsentToggleField
      control={control}
      consent={consent}
      handleViewMoreInfo={onConsentInfoPress ? () => onConsentInfoPress() : undefined}
    />
  );
}

const styles = StyleSheet.create({
  readOnly: { rowGap: 4 },
});
