/*
 * Adapts the shared switch row to a setting by fixing its test IDs and placeholder width and
 * passing the other props through.
 */
import { SwitchRow } from './SwitchRow';

export type ListItemToggleProps = {
  title: string;
  description?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  trackingTitle: string;
  disabled?: boolean;
  accessibilityLabel?: string;
};

const TEST_IDS = {
  title: 'toggle-list-item-text',
  description: 'toggle-list-item-description',
  switch: 'toggle-list-item-switch',
};

/** A setting with a title, an optional description and a switch. */
export function ListItemToggle({ description, ...switchProps }: ListItemToggleProps) {
  // The switch row shows any description that isn't undefined, so an empty string is turned into
  // undefined.
  return (
    <SwitchRow
      {...switchProps}
      description={description || undefined}
      descriptionSkeleton={{ width: 200 }}
      testIDs={TEST_IDS}
    />
  );
}
