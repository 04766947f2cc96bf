import { useTranslation } from 'react-i18next';

import { PageLayout } from '@libs/components';
import { MeterReadingHistoryFeature } from '@libs/features';

export function MeterReadingHistory() {
  const { t } = useTranslation();
  // The list holds no control: in the browser the page itself takes focus to be scrolled.
  return (
    <PageLayout
      testID="meter-reading-history-page"
      accessibilityLabel={t('navigation.profile.meterReadingHistory.title')}
    >
      <MeterReadingHistoryFeature />
    </PageLayout>
  );
}
