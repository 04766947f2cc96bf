import { useState } from 'react';

import { OutlinedButton, useBottomSheetToggle } from '@libs/components/startup';
import { useConfiguration } from '@libs/config/startup';

import { DevEnvSheetSlot } from './devEnvSheetSlot';

/** Development builds only: switches the back-end environment. */
export function DevButton() {
  const { DEV_ENV } = useConfiguration();
  const { show, onOpen, onClose } = useBottomSheetToggle();
  // The sheet exists from its first opening on.
  const [opened, setOpened] = useState(show);
  if (show && !opened) setOpened(true);
  return (
    <>
      <OutlinedButton testID="dev-env-button" trackingName="env-switch" onPress={onOpen}>
        {`Env: ${DEV_ENV ?? ''}`}
      </OutlinedButton>
      {opened && <DevEnvSheetSlot show={show} onClose={onClose} />}
    </>
  );
}
