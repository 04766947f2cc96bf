/*
 * Draws a fixed section of two rows, whose addresses come from the app configuration and whose
 * presses go to the shared URL opener. It takes no props and keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';

import { Divider, ListItemQuickAction, Section } from '@libs/components/startup';
import { useConfiguration } from '@libs/config/startup';
import { useUrlOpener } from '@libs/utils/startup';

/** The signed-out dashboard's two quick actions; both open public pages of the brand. */
export function LoggedOutQuickActions() {
  const { t } = useTranslation();
  const { PUBLIC_CANNOT_LOGIN, PUBLIC_TARIFFS } = useConfiguration();
  // Both press handlers discard the opener's result with void, so nothing in this component reacts
  // to whether a page opened.
  const openUrl = useUrlOpener();
  return (
    <Section testID="quick-actions-feature" header={t('quickActions.title')}>
      <ListItemQuickAction
        title={t('quickActions.items.iCantLogin')}
        leftIcon="triangle-exclamation"
        onPress={() => void openUrl(PUBLIC_CANNOT_LOGIN)}
        sentryTrackingLabel="quick action I can't login"
      />
      <Divider />
      <ListItemQuickAction
        title={t('quickActions.items.checkOurTariffs')}
        leftIcon="file-lines"
        onPress={() => void openUrl(PUBLIC_TARIFFS)}
        sentryTrackingLabel="quick action check our tariffs"
      />
    </Section>
  );
}
