import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomSheet } from '@libs/components';

import { type DevEnvSheetProps, useDevEnvSheetFrame } from './devEnvSheetFrame';
import { EnvBottomsheet } from './EnvBottomsheet';

// The renderer of the page; the project carries no type declarations for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactNode;
};

/**
 * In the browser the signed-out screens have no sheet host of their own; this sheet brings one
 * that covers the whole window, drawn at the end of the page (the portal keeps every provider
 * of the tree). It lets presses through wherever the sheet draws nothing.
 */
export function HostedDevEnvSheet({ show, onClose }: DevEnvSheetProps) {
  const frame = useDevEnvSheetFrame();
  return createPortal(
    <View style={styles.window} pointerEvents="box-none">
      <GestureHandlerRootView style={styles.fill} pointerEvents="box-none">
        <BottomSheetModalProvider>
          {/* The sheet component of the library's full index: the first bundle holds none. */}
          <BottomSheet show={show} onClose={onClose} {...frame}>
            <EnvBottomsheet />
          </BottomSheet>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // Fixed to the window, as the app's root fills it.
  window: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
});
