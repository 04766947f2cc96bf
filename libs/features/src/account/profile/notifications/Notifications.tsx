/*
 * Draws the switch for push notifications and turns a press into a call on the push SDK. The shown
 * value comes from a query and not from local state, so a press does not move the switch by
 * itself: an SDK event invalidates the query, and the new read redraws it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { pushSdk } from '@libs/analytics';
import { ListItemToggle, SkeletonProvider } from '@libs/components';
import { ONE_SIGNAL_QUERY_KEY, useGetOneSignalSubscriptionStatus } from '@libs/data';
import { useTheme } from '@libs/theme';

async function handleRequestNativePermission() {
  try {
    // A rejection ends here as a log line, so the caller can discard the promise without leaving
    // it unhandled.
    await pushSdk.requestPermission(true);
  } catch (error) {
    console.error('Error requesting native permission pop-up:', error);
  }
}

/**
 * The push-notifications switch. It mirrors the subscription as last read; the SDK's events,
 * also those of changes in the system settings, make it read again.
 */
export function Notifications() {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const queryClient = useQueryClient();
  const { data: status, isPending } = useGetOneSignalSubscriptionStatus();

  const refresh = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: [ONE_SIGNAL_QUERY_KEY] }),
    [queryClient],
  );
  // The memoised refresh keeps this effect from subscribing anew on each render, and the cleanup
  // hands back the same function that was added.
  useEffect(() => {
    pushSdk.addEventListener('change', refresh);
    pushSdk.addEventListener('permissionChange', refresh);
    return () => {
      pushSdk.removeEventListener('change', refresh);
      pushSdk.removeEventListener('permissionChange', refresh);
    };
  }, [refresh]);

  // The new value is not used: what a press does follows from the status last read.
  const onPress = () => {
    // A missing status counts as no permission, so opting in or out is reached only once native
    // permission has been read as granted.
    if (!status?.hasNativePermission) {
      void handleRequestNativePermission();
    } else if (status.isOptedIn) {
      pushSdk.optOut();
    } else {
      pushSdk.optIn();
    }
  };

  const title = t('notifications.title');
  const description = t('notifications.description');
  return (
    <SkeletonProvider value={isPending}>
      <View style={{ padding: spacing.lg }}>
        <ListItemToggle
          title={title}
          description={description}
          accessibilityLabel={`${title}. ${description}`}
          trackingTitle="push-notifications-consent-toggle"
          value={status?.isOptedIn ?? false}
          disabled={isPending}
          onValueChange={onPress}
        />
      </View>
    </SkeletonProvider>
  );
}
