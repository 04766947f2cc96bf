/*
 * Renders a switch for each consent plus a master switch, on top of a form that the caller owns.
 * Values are read through `control` and the master switch writes through `setValue`, so nothing is
 * stored or saved here. When an information page is set, it replaces the whole form; the info
 * buttons only report the wanted page through `handleViewMoreInfo`.
 */
import { ConsentToggleSwitch, Divider, Hug, LargeDivider } from '@libs/components';
import { useTheme } from '@libs/theme';
import { Fragment } from 'react';
import { type Control, type UseFormSetValue, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ConsentToggleField } from '../form';
import type { ConsentFormValues } from '../types';
import { MeteringConsentInfoPage } from './MeteringConsentInfoPage';
import { ConsentOverviewButton, MeteringViewHeader } from './MeteringViewParts';
import type { MeteringViewProps } from './types';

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
  // Subscribes to the whole form, so any switch that changes renders this component again and
  // `allOn` stays current.
  const values = useWatch({ control });
  // With one field off, as in true and false, this is false and the master switch shows off.
  // Without fields `every` gives true.
  const allOn = Object.values(values).every(Boolean);

  // Must stay below the hooks: returning earlier would change the number of hooks between renders.
  if (showMoreInfoPage !== undefined) {
    return <MeteringConsentInfoPage page={showMoreInfoPage} consentData={consentData} />;
  }

  const setAll = () => {
    // `allOn` is fixed for the render, so each field gets the same target: true and false both
    // become true, and the next press turns both off. `shouldDirty` is needed because `setValue`
    // doesn't update the dirty state by default.
    for (const name of Object.keys(values)) setValue(name, !allOn, { shouldDirty: true });
  };

  return (
    <View testID="metering-consent-toggle-form">
      <MeteringViewHeader
        title={t(`${SETTINGS}.title`)}
        titleTestID="consent-toggle-form-title"
        explanation={consentExplanation}
      />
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
            <ConsentToggleField
              control={control}
              consent={consent}
              warningDescription={t(`${SETTINGS}.optimalInsightWarning`)}
              handleViewMoreInfo={handleViewMoreInfo}
            />
          </Fragment>
        ))}
      </View>
      <Divider />
      <ConsentOverviewButton handleViewMoreInfo={handleViewMoreInfo} />
    </View>
  );
}
