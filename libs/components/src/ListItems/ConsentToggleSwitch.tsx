import { SwitchRow } from './SwitchRow';

export type ConsentToggleSwitchProps = {
  title: string;
  description?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  trackingTitle?: string;
  accessibilityLabel?: string;
  /** The switch's test identifier. */
  testID?: string;
};

/** A consent's or setting's title, with an optional description, beside a switch. */
export function ConsentToggleSwitch({
  description,
  testID = 'consent-list-switch',
  ...switchProps
}: ConsentToggleSwitchProps) {
  return (
    <SwitchRow
      {...switchProps}
      description={description || undefined}
      descriptionSkeleton={{ width: 140 }}
      testIDs={{ row: 'consent-list-text-and-switch', texts: 'consent-list-text', switch: testID }}
    />
  );
}
