import {
  ConsentToggleSwitch,
  Divider,
  Hug,
  LargeDivider,
  ListItemConsentToggle,
  Text,
  TextButton,
} from '@libs/components';
import { useTheme } from '@libs/theme';
import { TrackingButtonName } from '@libs/types';
import { Fragment } from 'react';
import { type Control, Controller, type UseFormSetValue, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ConsentFormValues } from '../types';
import { MeteringConsentInfoPage } from './MeteringConsentInfoPage';
import { CONSENT_OVERVIEW, type MeteringViewProps } from './types';

export type MeteringConsentToggleFormProps = MeteringViewProps & {
  show: boolean;
  setValue: UseFormSetValue<ConsentFormValues>;
  control: Control<ConsentFormValues>;
};

const SETTINGS = 'consentManagement.bottomSheet.consentSettings';

/** One switch per purpose and one for all of them; or the information page open over them. */
export function MeteringConsentToggleForm({
  consentData,
  consentExplanation,
  setValue,
  control,
  handleViewMoreInfo,
  showMoreInfoPage,
}: MeteringConsentToggleFormProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const values = useWatch({ control });
  const allOn = Object.values(values).every(Boolean);

  if (showMoreInfoPage !== undefined) {
    return <MeteringConsentInfoPage page={showMoreInfoPage} consentData={consentData} />;
  }

  const setAll = () => {
    for (const name of Object.keys(values)) setValue(name, !allOn, { shouldDirty: true });
  };

  return (
    <View testID="metering-consent-toggle-form">
      <Hug>
        <View style={{ rowGap: spacing.sm }}>
          <Text variant="titleLarge" accessibilityRole="header" testID="consent-toggle-form-title">
            {t(`${SETTINGS}.title`)}
          </Text>
          <Text variant="bodyLarge">{consentExplanation}</Text>
        </View>
      </Hug>
      <Hug>
        <ConsentToggleSwitch
          title={t(`${SETTINGS}.toggleAll`)}
          value={allOn}
          onValueChange={setAll}
          testID="toggle-all-switch"
          trackingTitle="toggle-all-switch"
          accessibilityLabel={t(`${SETTINGS}.toggleAll`)}
        />
      </Hug>
      <LargeDivider />
      <View style={{ paddingHorizontal: spacing.lg, rowGap: spacing.md }}>
        {consentData.map((consent, index) => (
          <Fragment key={consent.versionId}>
            {index > 0 ? <LargeDivider /> : null}
            <Controller
              control={control}
              name={consent.consentType}
              render={({ field }) => (
                <ListItemConsentToggle
                  item={consent}
                  status={field.value === true}
                  onChange={field.onChange}
                  control={control}
                  warningDescription={t(`${SETTINGS}.optimalInsightWarning`)}
                  handleViewMoreInfo={handleViewMoreInfo}
                  buttonText={t('consentManagement.bottomSheet.moreInfoButton')}
                />
              )}
            />
          </Fragment>
        ))}
      </View>
      <Divider />
      <Hug>
        <TextButton
          testID="consent-overview-button"
          trackingName={TrackingButtonName.CONSENT_OVERVIEW_INFO}
          onPress={() => handleViewMoreInfo(CONSENT_OVERVIEW)}
        >
          {t('consentManagement.bottomSheet.consentOverview.viewMoreButton')}
        </TextButton>
      </Hug>
    </View>
  );
}
