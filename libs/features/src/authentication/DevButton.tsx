import { useState, useSyncExternalStore } from 'react';

import { OutlinedButton, useBottomSheetToggle } from '@libs/components/startup';
import { DEFAULT_DEV_ENV, useConfiguration } from '@libs/config/startup';

import { DevEnvSheetSlot } from './devEnvSheetSlot';

const noChanges = () => () => undefined;

/** Development builds only: switches the back-end environment. */
export function DevButton() {
  const { DEV_ENV } = useConfiguration();
  // The export's prerendered page names the default environment; a page that takes it over
  // names its own stored one only once hydrated, so the two first renders agree.
  const shownEnv = useSyncExternalStore(
    noChanges,
    () => DEV_ENV,
    () => DEFAULT_DEV_ENV,
  );
  const { show, onOpen, onClose } = useBottomSheetToggle();
  // The sheet exists from its first opening on.
  const [opened, setOpened] = useState(show);
  if (show && !opened) setOpened(true);
  return (
    <>
      <OutlinedButton testID="dev-env-button" trackingName="env-switch" onPress={onOpen}>
        {`Env: ${shownEnv ?? ''}`}
      </OutlinedButton>
      {opened && <DevEnvSheetSlot show={show} onClose={onClose} />}
    </>
  );
}
