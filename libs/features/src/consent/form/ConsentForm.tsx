/*
 * Lays out the body of a consent sheet and leaves the state to its caller. The form control goes
 * down through ConsentFormSection to each switch, while the toggle-all value and its handler are
 * plain props. Each block around the sections is drawn only when its props ask for it.
 */
import type { Consent } from '@libs/api';
import { ConsentToggleSwitch, Hug, LargeDivider, Text, TextButton } from '@libs/components';
import { TrackingButtonName } from '@libs/types';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ConsentFormValues, ConsentSection } from '../types';
import { ConsentFormSection } from './ConsentFormSection';

export type ConsentFormProps = {
  /**
   * An empty title counts as none, so no blank heading is drawn.
   */
  title?: string;
  description?: string;
  consents: ConsentSection[];
  /**
   * Must belong to a form whose field names are consent types, because each switch finds its field
   * by consentType.
   */
  control: Control<ConsentFormValues>;
  /** Shown as given: the sheet holds the value, not the switches. */
  toggleAll?: boolean;
  /**
   * Needed together with toggleAll: either one alone draws no switch. The check is against
   * undefined, so a toggleAll of false still shows the switch, turned off.
   */
  onToggleAllChange?: (value: boolean) => void;
  /**
   * Passing it replaces the description under each switch with a more-information button.
   */
  onConsentInfoPress?: (consent: Consent) => void;
  /**
   * Its presence alone adds the divider and the overview link below the sections.
   */
  onFormOverviewPress?: () => void;
};

/** A consent sheet's form: optional title, description and toggle-all, the sections, a link. */
export function ConsentForm({
  title,
  description,
  consents,
  control,
  toggleAll,
  onToggleAllChange,
  onConsentInfoPress,
  onFormOverviewPress,
}: ConsentFormProps) {
  const { t } = useTranslation();
  return (
    <View testID="consent-form">
      {title ? (
        <Hug>
          <Text variant="titleLarge" accessibilityRole="header" skeletonConfig={{ width: 80 }}>
            {title}
          </Text>
        </Hug>
      ) : null}
      {description ? (
        <Hug>
          <Text variant="bodyLarge" skeletonConfig={{ width: 140 }}>
            {description}
          </Text>
        </Hug>
      ) : null}
      {toggleAll !== undefined && onToggleAllChange ? (
        <>
          <Hug>
            <ConsentToggleSwitch
              title={t('consentManagement.bottomSheet.consentSettings.toggleAll')}
              value={toggleAll}
              onValueChange={onToggleAllChange}
              testID="toggle-all-switch"
              trackingTitle="toggle-all-switch"
              accessibilityLabel={t('consentManagement.bottomSheet.consentSettings.toggleAll')}
            />
          </Hug>
          <LargeDivider />
        </>
      ) : null}
      <ConsentFormSection
        consents={consents}
        control={control}
        onConsentInfoPress={onConsentInfoPress}
      />
      {onFormOverviewPress ? (
        <>
          <LargeDivider />
          <Hug>
            <TextButton
              testID="consent-overview-button"
              trackingName={TrackingButtonName.CONSENT_OVERVIEW_INFO}
              onPress={onFormOverviewPress}
            >
              {t('consentManagement.bottomSheet.consentOverview.viewMoreButton')}
            </TextButton>
          </Hug>
        </>
      ) : null}
    </View>
  );
}
