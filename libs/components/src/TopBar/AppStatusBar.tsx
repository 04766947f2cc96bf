import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import { useTheme } from '@libs/theme/startup';

/**
 * The app draws under the status bar: the SDK's edge-to-edge layout keeps the bar translucent
 * with a transparent background, so only its icons are set, to contrast with the theme.
 */
export function AppStatusBar() {
  const { dark } = useTheme();
  return (
    <View testID="status-bar">
      <StatusBar style={dark ? 'light' : 'dark'} />
    </View>
  );
}
