/*
 * Lists the consents section by section, each section under its title if it has one. It passes the
 * form control on to each item and ties the optional info callback to the consent it belongs to.
 */
import type { Consent } from '@libs/api';
import { LargeDivider, Text } from '@libs/components';
import { useTheme } from '@libs/theme';
import { Fragment } from 'react';
import type { Control } from 'react-hook-form';
import { View } from 'react-native';

import type { ConsentFormValues, ConsentSection } from '../types';
import { ConsentFormItem } from './ConsentFormItem';

export type ConsentFormSectionProps = {
  consents: ConsentSection[];
  control: Control<ConsentFormValues>;
  /**
   * Receives the whole consent, not just its version id, so the caller has the title and
   * description at hand for an info page.
   */
  onConsentInfoPress?: (consent: Consent) => void;
};

/** The sections of a consent form; it does not scroll by itself, the sheet does. */
export function ConsentFormSection({
  consents,
  control,
  onConsentInfoPress,
}: ConsentFormSectionProps) {
  const { spacing } = useTheme();
  // The index in the section key keeps sections with empty or equal titles apart. Consents are
  // keyed by title alone, so titles must differ within a section. Three consents get two dividers,
  // none above the first.
  return (
    <View testID="consent-form-list" style={{ paddingHorizontal: spacing.md, rowGap: spacing.md }}>
      {consents.map((section, index) => (
        <View key={`${index}-${section.title}`} style={{ rowGap: spacing.md }}>
          {section.title ? (
            <Text variant="titleMedium" accessibilityRole="header">
              {section.title}
            </Text>
          ) : null}
          {section.data.map((consent, position) => (
            <Fragment key={consent.title}>
              {position > 0 ? <LargeDivider /> : null}
              <ConsentFormItem
                control={control}
                consent={consent}
                onConsentInfoPress={
                  onConsentInfoPress ? () => onConsentInfoPress(consent) : undefined
                }
              />
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}
