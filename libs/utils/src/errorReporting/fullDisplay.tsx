import type { FullDisplayMarkerProps } from './fullDisplayTypes';

// No performance reporting in the browser: the marker records nothing.
export const FullDisplayMarker = (_props: FullDisplayMarkerProps) => null;
