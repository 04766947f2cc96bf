/*
 * Draws the shared icon button as a back control, with a fixed chevron and a translated label. The
 * handler is passed on as it is, because IconButton does the tracking and fills in a no-op when
 * none is given.
 */
import type { GestureResponderEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@libs/theme/startup';
import { ErrorReportLabel } from '@libs/utils/startup';

import { IconButton } from './IconButton';

export type BackButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  /** On a brand-coloured background. */
  inverted?: boolean;
};

export function BackButton({ onPress, inverted = false }: BackButtonProps) {
  const { t } = useTranslation();
  // The theme's roundness is handed over explicitly, since IconButton keeps the kit's round shape
  // without it.
  const { colors, roundness } = useTheme();
  return (
    <ErrorReportLabel label="BackButton">
      <IconButton
        icon="chevron-left"
        onPress={onPress}
        trackingName="back"
        accessibilityLabel={t('navigation.back.accessibilityLabel')}
        containerColor="transparent"
        roundness={roundness}
        iconColor={inverted ? colors.onPrimary : colors.onSurface}
      />
    </ErrorReportLabel>
  );
}
