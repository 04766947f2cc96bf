/*
 * Builds two fixed rows and hands them to QuickActions, which draws them behind its feature
 * toggle. A press goes to the URL opener from context, so this component holds no address itself
 * and needs that context to supply both handlers.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { UrlOpenerContext } from '../../urlOpener';
import { QuickActions } from './QuickActions';
import { LoggedOutVariant } from './variants';

/** The signed-out dashboard's two quick actions; both open public pages of the brand. */
export function LoggedOutQuickActions() {
  const { t } = useTranslation();
  const { onPublicCannotLoginPress, onPublicTariffsPress } = useContext(UrlOpenerContext);
  return (
    <QuickActions
      items={[
        {
          variant: LoggedOutVariant.CANNOT_LOGIN,
          leftIcon: 'triangle-exclamation',
          title: t('quickActions.items.iCantLogin'),
          // The void operator drops whatever the opener returns, so the row's handler matches the
          // () => void type of QuickActionItem.
          onPress: () => void onPublicCannotLoginPress(),
          sentryTrackingLabel: "quick action I can't login",
        },
        {
          variant: LoggedOutVariant.TARIFFS,
          leftIcon: 'file-lines',
          title: t('quickActions.items.checkOurTariffs'),
          onPress: () => void onPublicTariffsPress(),
          sentryTrackingLabel: 'quick action check our tariffs',
        },
      ]}
    />
  );
}
