/*
 * Wraps the shared text button for the sheet's back and close actions, giving each its own
 * tracking name and test id, while what a press does is left to the caller.
 */
import { useTranslation } from 'react-i18next';

import { TrackingButtonName } from '@libs/types/startup';

import { TextButton } from '../Buttons';

export function BottomSheetBackButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TextButton
      onPress={onPress}
      underline={false}
      testID="bottom-sheet-back-button"
      trackingName={TrackingButtonName.BACK_BOTTOMSHEET}
    >
      {t('bottomSheet.back')}
    </TextButton>
  );
}

export function BottomSheetCloseButton({
  label,
  onPress,
}: {
  /**
   * Only a missing label falls back to the general close text; an empty string would be shown as
   * it is.
   */
  label?: string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <TextButton
      onPress={onPress}
      underline={false}
      testID="bottom-sheet-close-button"
      trackingName={TrackingButtonName.CLOSE_BOTTOMSHEET}
    >
      {label ?? t('bottomSheet.close')}
    </TextButton>
  );
}
