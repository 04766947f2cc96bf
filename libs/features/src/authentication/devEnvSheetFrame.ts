import { useTranslation } from 'react-i18next';

import { BottomSheetName } from '@libs/types/startup';

export type DevEnvSheetProps = { show: boolean; onClose: () => void };

/** What the environment sheet is called and tracked as, whichever sheet component draws it. */
export function useDevEnvSheetFrame() {
  const { t } = useTranslation();
  return {
    title: '',
    trackingName: BottomSheetName.DEV_ENV_SWITCH,
    // Shares the address selector's test id; the two are never on screen together.
    testID: 'address-selector-bottom-sheet',
    accessibilityLabel: t('authentication.devEnvironment.sheetLabel'),
  };
}
