/*
 * Gathers the customer's retention offer, dynamic contracts and smart charging eligibility, and
 * turns them into the list that `QuickActions` shows. Invoices, contracts and reporting a move are
 * listed regardless; the others depend on a condition. An item whose condition fails leaves
 * `false` in the list, which is filtered out before rendering.
 */
import { useTranslation } from 'react-i18next';

import { useComponentNavigation } from '@libs/components';
import {
  RetentionVariants,
  useCanRegisterForSmartChargingProduct,
  useGetRetentionDetails,
  useIsDynamicPricingCustomer,
} from '@libs/data';

import { RetentionContext, useUrlOpenerContext } from '../../urlOpener';
import { QuickActions } from './QuickActions';
import { LoggedInVariant, type QuickActionItem } from './variants';

/** The signed-in dashboard's quick actions, each under its own condition. */
export function LoggedInQuickActions() {
  const { t } = useTranslation();
  const { onRetentionPress, onReportMovePress, hasSmartCharging } = useUrlOpenerContext();
  const navigation = useComponentNavigation();
  const retention = useGetRetentionDetails();
  const { data: dynamic } = useIsDynamicPricingCustomer();
  // Needs `hasSmartCharging` from the URL opener context, so that hook has to be called first.
  const { canRegister } = useCanRegisterForSmartChargingProduct({ hasSmartCharging });

  // Shared by both retention items, which differ in title and tracking label but open the same
  // offer.
  const openRetention = () => void onRetentionPress(retention, RetentionContext.Dashboard);
  // `variant` holds one value, so at most one of the two retention items appears. The `!!` on the
  // dynamic pricing item turns undefined into `false`, the only empty value the type allows;
  // without data the item is left out, and one dynamic contract, gas or electricity, is enough to
  // show it.
  const items: (QuickActionItem | false)[] = [
    retention.variant === RetentionVariants.FIXED && {
      variant: LoggedInVariant.OPEN_RETENTION,
      leftIcon: 'tag',
      title: t('quickActions.items.viewRetentionOffer'),
      onPress: openRetention,
      isExternalLink: true,
      sentryTrackingLabel: 'quick action retention offer',
    },
    retention.variant === RetentionVariants.FLEX && {
      variant: LoggedInVariant.OPEN_RETENTION,
      leftIcon: 'tag',
      title: t('quickActions.items.viewContractOffer'),
      onPress: openRetention,
      isExternalLink: true,
      sentryTrackingLabel: 'quick action contract offer',
    },
    !!(dynamic?.hasDynamicGasContract || dynamic?.hasDynamicElectricityContract) && {
      variant: LoggedInVariant.DYNAMIC_PRICING,
      leftIcon: 'chart-line',
      title: t('quickActions.items.dynamicPricing'),
      onPress: navigation.navigateToDynamicPricingCharts,
      sentryTrackingLabel: 'quick action dynamic pricing',
    },
    {
      variant: LoggedInVariant.VIEW_INVOICES,
      leftIcon: 'file-invoice-dollar',
      title: t('quickActions.items.viewInvoices'),
      onPress: navigation.navigateToInvoiceList,
      sentryTrackingLabel: 'quick action view invoices',
    },
    {
      variant: LoggedInVariant.VIEW_CONTRACT,
      leftIcon: 'file-contract',
      title: t('quickActions.items.viewContracts'),
      onPress: navigation.navigateToContractList,
      sentryTrackingLabel: 'quick action view contracts',
    },
    {
      variant: LoggedInVariant.REPORT_MOVE,
      leftIcon: 'truck',
      title: t('quickActions.items.reportMove'),
      onPress: () => void onReportMovePress(),
      isExternalLink: true,
      sentryTrackingLabel: 'quick action report move',
    },
    canRegister && {
      variant: LoggedInVariant.SMART_CHARGING_REGISTER,
      leftIcon: 'car-bolt',
      title: t('quickActions.items.smartChargingRegister'),
      onPress: navigation.navigateToSmartChargingRegistration,
      sentryTrackingLabel: 'quick action smart charging register',
    },
  ];
  // The type predicate tells TypeScript that no `false` is left, which a bare truthiness filter
  // may not do in the type.
  return <QuickActions items={items.filter((item): item is QuickActionItem => !!item)} />;
}
