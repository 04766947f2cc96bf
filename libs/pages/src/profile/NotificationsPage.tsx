/*
 * Puts the notifications feature in the page layout; both profile stacks mount this component.
 */
import { PageLayout } from '@libs/components';
import { NotificationsFeature } from '@libs/features';

/** The push-notification setting. */
export function NotificationsPage() {
  return (
    <PageLayout testID="notifications">
      <NotificationsFeature />
    </PageLayout>
  );
}
