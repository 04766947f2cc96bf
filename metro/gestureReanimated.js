// What the gesture handler takes from the animation library (see metro.config.js). It loads the
// library with require(), which counts as using every export and keeps all of them, its many
// unused layout animations included, in the first bundle; through this module it uses these.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
