/*
 * Builds the three ready-made forms by choosing a glyph, colours and accessibility props and
 * handing them to the shared line component. Colours are read from the theme on each render. A
 * missing `testID` is passed on as undefined, so the line's own default applies.
 */
import { useTranslation } from 'react-i18next';

import { useTheme } from '@libs/theme';

import { SupportingTextLine } from './SupportingTextLine';

export type SupportingTextFormProps = { supportingText: string; testID?: string };

export function SupportingTextInfo({ supportingText, testID }: SupportingTextFormProps) {
  const { colors } = useTheme();
  return (
    <SupportingTextLine
      supportingText={supportingText}
      testID={testID}
      icon="circle-info"
      color={colors.onSurfaceVariant}
    />
  );
}

/**
 * The role travels through the line's remaining props to the text itself, not to the row around
 * it.
 */
export function SupportingTextError({ supportingText, testID }: SupportingTextFormProps) {
  const { colors } = useTheme();
  return (
    <SupportingTextLine
      supportingText={supportingText}
      testID={testID}
      icon="triangle-exclamation"
      color={colors.error}
      accessibilityRole="alert"
    />
  );
}

export type SupportingTextCheckListProps = SupportingTextFormProps & { checked?: boolean };

/** A criterion that is met or not; screen readers hear which before the text. */
export function SupportingTextCheckList({
  supportingText,
  testID,
  checked,
}: SupportingTextCheckListProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Only true counts as met; an undefined `checked` gives the empty circle and the "not met"
  // prefix.
  const met = checked === true;
  // The translation must end in its own space, because the label is joined without one: "Voldaan
  // aan " and "Uitleg" give "Voldaan aan Uitleg". The text colour stays the same in both states,
  // so only the icon changes.
  const prefix = met ? t('supportingTextChecked.met') : t('supportingTextChecked.notMet');
  return (
    <SupportingTextLine
      supportingText={supportingText}
      testID={testID}
      icon={met ? 'circle-check' : 'circle'}
      color={met ? colors.success : colors.onSurfaceVariant}
      textColor={colors.onSurfaceVariant}
      accessibilityLabel={`${prefix}${supportingText}`}
    />
  );
}
