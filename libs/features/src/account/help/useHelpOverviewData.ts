/*
 * Assembles the help menu as plain row data, which a list component then draws. Two of the rows
 * come from hooks of their own and may be undefined; the others are built here from translations
 * and navigation callbacks. The array order is the order on screen.
 */
import { useTranslation } from 'react-i18next';

import { useComponentNavigation } from '@libs/components';

import { useChatContext } from '../../chat';
import type { QuickActionRow } from './types';
import { useEnergyReportMenu } from './useEnergyReportMenu';
import { useRetentionMenu } from './useRetentionMenu';

/** The help menu's rows: invoices, the offer, the energy report, contracts and, when it can open, the chat. */
export function useHelpOverviewData(): QuickActionRow[] {
  const { t } = useTranslation();
  const { navigateToInvoiceList, navigateToContractList } = useComponentNavigation();
  const { isChatAvailable, presentChat } = useChatContext();
  // Both row hooks run on every render, whatever they return; an undefined result is dealt with by
  // the filter below.
  const retention = useRetentionMenu();
  const energyReport = useEnergyReportMenu();
  const rows: (QuickActionRow | undefined)[] = [
    {
      title: t('help.overview.invoices.title'),
      leftIcon: 'file-invoice-dollar',
      onPress: navigateToInvoiceList,
      sentryTrackingLabel: 'help overview invoices',
    },
    retention,
    energyReport,
    {
      title: t('help.overview.contracts.title'),
      leftIcon: 'file-contract',
      onPress: navigateToContractList,
      sentryTrackingLabel: 'help overview contracts',
    },
    isChatAvailable()
      ? {
          title: t('help.overview.chat.title'),
          leftIcon: 'message-smile',
          onPress: presentChat,
          sentryTrackingLabel: 'help overview chat',
        }
      : undefined,
  ];
  // Drops the absent rows without moving the others: with no offer and no chat, invoices, energy
  // report and contracts remain.
  return rows.filter((row): row is QuickActionRow => !!row);
}
