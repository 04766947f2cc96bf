import { PageLayout } from '@libs/components';

import { QuickActionRowList } from './QuickActionRowList';
import { useHelpOverviewData } from './useHelpOverviewData';

/** The help menu: the customer's most common questions, each one press away. */
export function HelpOverview() {
  return (
    <PageLayout>
      <QuickActionRowList rows={useHelpOverviewData()} />
    </PageLayout>
  );
}
