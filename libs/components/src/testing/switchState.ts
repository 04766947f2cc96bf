import type { ReactTestInstance } from 'react-test-renderer';
import { Platform } from 'react-native';

type SwitchState = { value: boolean; disabled: boolean };
type HostProps = Record<string, unknown>;

// React Native hands a switch's state to a different native view per platform: iOS's takes
// `value` and `disabled`, Android's `on` and `enabled`.
const readers: Record<'ios' | 'android', (props: HostProps) => SwitchState> = {
  ios: (props) => ({ value: props.value === true, disabled: props.disabled === true }),
  android: (props) => ({ value: props.on === true, disabled: props.enabled === false }),
};

/** Whether the drawn switch (the element its testID finds) is on, and whether it is disabled. */
export function switchState(element: ReactTestInstance): SwitchState {
  return readers[Platform.OS === 'android' ? 'android' : 'ios'](element.props);
}
