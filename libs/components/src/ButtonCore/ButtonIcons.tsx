import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@libs/theme/startup';

import { Icon } from './Icon';
import type { ButtonState } from './types';

type SlotProps = {
  icon?: string;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  state?: ButtonState;
};

const busy = (state: ButtonState | undefined) => state === 'processing' || state === 'success';

/** The slot before the label; empty while processing or after success, but it keeps its place. */
export function LeadingIcon({ icon, color, containerStyle, state = 'enabled' }: SlotProps) {
  return (
    <View testID="button-icon-container" style={containerStyle}>
      {icon && !busy(state) ? <Icon icon={icon} color={color} /> : null}
    </View>
  );
}

/** The slot after the label: a check after success, a spinner while processing, else the icon. */
export function TrailingIcon({ icon, color, containerStyle, state }: SlotProps) {
  const { fonts } = useTheme();
  let content = icon ? <Icon icon={icon} color={color} /> : null;
  if (state === 'success') content = <Icon icon="check" color={color} />;
  if (state === 'processing') {
    content = <ActivityIndicator color={color} size={fonts.iconMedium.fontSize} />;
  }
  return (
    <View testID="button-icon-container" style={containerStyle}>
      {content}
    </View>
  );
}

export function ButtonIcon({ icon, color }: { icon: string; color?: string }) {
  return (
    <View testID="button-icon-container">
      <Icon icon={icon} color={color} />
    </View>
  );
}
