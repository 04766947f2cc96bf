import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// In the browser the root view is a plain view that tells the gesture handlers below they are
// inside it. Taken from its own file, the gesture library's index (and the animation library it
// loads) stays out of the first bundle; the file shares its context module with that index.
const rootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
    default: ComponentType<ViewProps>;
  };

export const GestureRoot = rootView.default;
