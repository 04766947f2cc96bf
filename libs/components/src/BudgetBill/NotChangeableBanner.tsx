import { useTheme } from '@libs/theme/startup';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Banner } from '../Banner';
import { CurrentAndAdvice } from './CurrentAndAdvice';

export type NotChangeableBannerProps = {
  /** The term amount now in force, in euros. */
  current: number;
};

/** While the annual invoice is being made the term amount is fixed; this says so. */
export function NotChangeableBanner({ current }: NotChangeableBannerProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  return (
    <View style={{ gap: spacing.lg }}>
      <Banner variant="info" hasIcon title={t('budgetBill.notChangeableBanner.title')}>
        {t('budgetBill.notChangeableBanner.body')}
      </Banner>
      <CurrentAndAdvice current={current} />
    </View>
  );
}
