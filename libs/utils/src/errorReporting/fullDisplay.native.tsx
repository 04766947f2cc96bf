import { TimeToFullDisplay } from '@sentry/react-native';

import type { FullDisplayMarkerProps } from './fullDisplayTypes';

/** Marks the screen as fully displayed once `record` turns true (time to full display). */
export const FullDisplayMarker = ({ record }: FullDisplayMarkerProps) => (
  <TimeToFullDisplay record={record} />
);
