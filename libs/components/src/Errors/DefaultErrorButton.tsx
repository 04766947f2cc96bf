import { useTranslation } from 'react-i18next';

import { TrackingButtonName } from '@libs/types/startup';

import { PrimaryButton } from '../Buttons/PrimaryButton';

export type DefaultErrorButtonProps = {
  onPress: () => void;
  loading?: boolean;
  /** The label; "Probeer het opnieuw" by default. */
  title?: string;
  /** The trailing icon; "rotate" by default. */
  icon?: string;
};

/** The standard retry button; every press counts as the "error" call to action. */
export function DefaultErrorButton({
  onPress,
  loading = false,
  title,
  icon = 'rotate',
}: DefaultErrorButtonProps) {
  const { t } = useTranslation();
  return (
    <PrimaryButton
      testID="default-error-button"
      trackingName={TrackingButtonName.ERROR}
      onPress={onPress}
      icon={icon}
      loading={loading}
    >
      {title ?? t('defaultError.retry')}
    </PrimaryButton>
  );
}
