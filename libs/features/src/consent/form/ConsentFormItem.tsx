import type { Consent } from '@libs/api';
import { ListItemConsentToggle, Text } from '@libs/components';
import { type Control, Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ConsentFormValues } from '../types';

export type ConsentFormItemProps = {
  control: Control<ConsentFormValues>;
  consent: Consent;
  onConsentInfoPress?: () => void;
};

/** A changeable consent is a switch bound to its field; a read-only one is text only. */
export function ConsentFormItem({ control, consent, onConsentInfoPress }: ConsentFormItemProps) {
  const { t } = useTranslation();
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
  return (
    <Controller
      control={control}
      name={consent.consentType}
      render={({ field }) => (
        <ListItemConsentToggle
          item={consent}
          status={field.value === true}
          onChange={field.onChange}
          control={control}
          handleViewMoreInfo={onConsentInfoPress ? () => onConsentInfoPress() : undefined}
          buttonText={t('consentManagement.bottomSheet.moreInfoButton')}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  readOnly: { rowGap: 4 },
});
