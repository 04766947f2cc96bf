import type { Consent } from '@libs/api';
import { ListItemConsentToggle } from '@libs/components';
import { type Control, Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { ConsentFormValues } from '../types';

export type ConsentToggleFieldProps = {
  control: Control<ConsentFormValues>;
  consent: Consent;
  /** Drawn under the switch while it is off. */
  warningDescription?: string;
  /** Adds the more-information button in place of the description. */
  handleViewMoreInfo?: (versionId: number) => void;
};

/** A consent's switch, bound to its field of the form. */
export function ConsentToggleField({
  control,
  consent,
  warningDescription,
  handleViewMoreInfo,
}: ConsentToggleFieldProps) {
  const { t } = useTranslation();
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
          warningDescription={warningDescription}
          handleViewMoreInfo={handleViewMoreInfo}
          buttonText={t('consentManagement.bottomSheet.moreInfoButton')}
        />
      )}
    />
  );
}
