import { PageLayout } from '@libs/components';
import { MeterReadingHistoryFeature } from '@libs/features';

export function MeterReadingHistory() {
  return (
    <PageLayout testID="meter-reading-history-page">
      <MeterReadingHistoryFeature />
    </PageLayout>
  );
}
