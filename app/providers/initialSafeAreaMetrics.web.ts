import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's insets and frame, known before the first render, so that the screens draw in the
 * first commit instead of after the provider has measured. The page's viewport does not cover
 * the display's cut-outs, so its safe-area insets are zero. The export's prerender has no
 * window; nothing the first screen draws depends on the frame's size.
 */
export const initialSafeAreaMetrics = (): Metrics => ({
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame:
    typeof window === 'undefined'
      ? { x: 0, y: 0, width: 0, height: 0 }
      : { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
});
