import type { SmartChargingNotification } from '@libs/api';
import { Banner, BannerVariant } from '@libs/components';
import { NotificationType } from '@libs/types';

const VARIANT: Record<string, BannerVariant> = {
  [NotificationType.INFO]: BannerVariant.Info,
  [NotificationType.SUCCESS]: BannerVariant.Success,
  [NotificationType.WARNING]: BannerVariant.Warning,
  // The banners have no error kind; an error notice reads as a warning.
  [NotificationType.ERROR]: BannerVariant.Warning,
};

export type NotificationBannerProps = { notification: SmartChargingNotification };

/** A notice about smart charging at the top of the dashboard. */
export function NotificationBanner({ notification }: NotificationBannerProps) {
  const variant = (notification.type && VARIANT[notification.type]) || BannerVariant.Info;
  return (
    <Banner testID="notification-banner" variant={variant} title={notification.title} hasIcon>
      {notification.message}
    </Banner>
  );
}
