import { useTranslation } from 'react-i18next';

import { BottomSheet, OutlinedButton, useBottomSheetToggle } from '@libs/components/startup';
import { useConfiguration } from '@libs/config/startup';
import { BottomSheetName } from '@libs/types/startup';

import { EnvBottomsheet } from './EnvBottomsheet';

/** Development builds only: switches the back-end environment. */
export function DevButton() {
  const { t } = useTranslation();
  const { DEV_ENV } = useConfiguration();
  const { show, onOpen, onClose } = useBottomSheetToggle();
  return (
    <>
      <OutlinedButton testID="dev-env-button" trackingName="env-switch" onPress={onOpen}>
        {`Env: ${DEV_ENV ?? ''}`}
      </OutlinedButton>
      {/* Shares the address selector's test id; the two are never on screen together. */}
      <BottomSheet
        show={show}
        onClose={onClose}
        title=""
        trackingName={BottomSheetName.DEV_ENV_SWITCH}
        testID="address-selector-bottom-sheet"
        accessibilityLabel={t('authentication.devEnvironment.sheetLabel')}
      >
        <EnvBottomsheet />
      </BottomSheet>
    </>
  );
}
