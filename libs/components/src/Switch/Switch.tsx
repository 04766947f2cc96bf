import type { ComponentProps } from 'react';
import { Switch as KitSwitch } from 'react-native-paper';

import {
  TrackingButtonCategory,
  TrackingButtonName,
  useTrackButton,
} from '@libs/analytics/startup';

export type SwitchProps = Omit<ComponentProps<typeof KitSwitch>, 'onValueChange'> & {
  /** Title of the analytics event sent with every change. */
  trackingTitle?: string;
  onValueChange: (value: boolean) => void;
};

/** The app's one on/off control; every change is reported as a toggle before the handler runs. */
export function Switch({ trackingTitle, onValueChange, ...switchProps }: SwitchProps) {
  const onValueChangeTracked = useTrackButton(
    onValueChange,
    { trackingName: TrackingButtonName.TOGGLE, trackingTitle },
    TrackingButtonCategory.Toggle,
  );
  return <KitSwitch {...switchProps} onValueChange={onValueChangeTracked} />;
}
