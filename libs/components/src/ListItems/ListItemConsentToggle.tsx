import { useEffect } from 'react';
import { useWatch, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Banner } from '../Banner';
import { OutlinedButton } from '../Buttons';
import { ConsentToggleSwitch } from './ConsentToggleSwitch';

/** The fields of a consent record that its row reads. */
export type ConsentToggleItem = {
  title: string;
  description: string;
  /** Names the consent's field in the form. */
  consentType: string;
  versionId: number;
  /** The consent type of the consent this one requires. */
  dependsOn?: string;
};

export type ListItemConsentToggleProps<Form extends FieldValues = FieldValues> = {
  item: ConsentToggleItem;
  /** This consent's field value. */
  status: boolean;
  onChange: (value: boolean) => void;
  control: Control<Form>;
  handleViewMoreInfo?: (versionId: number) => void;
  buttonText?: string;
  /** Shown while the consent cannot be changed because its parent is off. */
  warningDescription?: string;
};

/** One consent of a consent form; it follows the consent it depends on. */
export function ListItemConsentToggle<Form extends FieldValues = FieldValues>({
  item,
  status,
  onChange,
  control,
  handleViewMoreInfo,
  buttonText = '',
  warningDescription,
}: ListItemConsentToggleProps<Form>) {
  const { t } = useTranslation();
  const { title, description, consentType, versionId, dependsOn } = item;
  const parentValue = useWatch({
    control,
    name: (dependsOn ?? '') as Path<Form>,
    disabled: !dependsOn,
  });
  const isDisabled = !!dependsOn && !parentValue;

  // A consent cannot stay given while the consent it requires is withdrawn.
  useEffect(() => {
    if (isDisabled && status) onChange(false);
  }, [isDisabled, status, onChange]);

  const stateText = t(status ? 'listItemConsent.selected' : 'listItemConsent.notSelected');
  const warning = isDisabled && warningDescription ? warningDescription : '';
  const accessibilityLabel = `${title}. ${stateText}. ${warning}`;

  return (
    <View testID="consent-list-item" style={styles.column}>
      <ConsentToggleSwitch
        title={title}
        description={handleViewMoreInfo ? undefined : description}
        value={status}
        onValueChange={onChange}
        disabled={isDisabled}
        accessibilityLabel={accessibilityLabel}
        trackingTitle={consentType}
      />
      {isDisabled && !!warningDescription && <Banner title={warningDescription} icon="warning" />}
      {handleViewMoreInfo && (
        <OutlinedButton
          icon="chevron-right"
          testID="consent-terms-button"
          trackingName={`consent-more-info-${consentType}`}
          onPress={() => handleViewMoreInfo(versionId)}
        >
          {buttonText}
        </OutlinedButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { rowGap: 16 },
});
