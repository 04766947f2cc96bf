import { BottomSheet } from '@libs/components/startup';

import { type DevEnvSheetProps, useDevEnvSheetFrame } from './devEnvSheetFrame';
import { EnvBottomsheet } from './EnvBottomsheet';

/** The sheet of environments to switch to, drawn into the nearest sheet host. */
export function DevEnvSheet({ show, onClose }: DevEnvSheetProps) {
  return (
    <BottomSheet show={show} onClose={onClose} {...useDevEnvSheetFrame()}>
      <EnvBottomsheet />
    </BottomSheet>
  );
}
