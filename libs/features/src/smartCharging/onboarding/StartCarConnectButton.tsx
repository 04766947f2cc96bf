import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButtonExternal } from '@libs/components';
import { useMutateVehicleConnect } from '@libs/data';
import { TrackingButtonName } from '@libs/types';

import { I18nFeatureNamespaces } from '../../i18n';
import { startLinkUI } from './startLinkUI';

export type StartCarConnectButtonProps = {
  onSuccess: () => void;
  onCancel: (code: string, message: string) => void;
  onError: (code: string, message: string) => void;
  trackingName?: string;
  trackingTitle?: string;
  label?: string;
  icon?: string;
};

/** Asks for a link token and opens the vendor's connect screen with it. */
export function StartCarConnectButton({
  onSuccess,
  onCancel,
  onError,
  trackingName = TrackingButtonName.SMART_CHARGING_CAR_CONNECT,
  trackingTitle,
  label,
  icon,
}: StartCarConnectButtonProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const connect = useMutateVehicleConnect();
  // One token request at a time: a second press before the first settles (and before the busy
  // state is drawn) asks for nothing.
  const asking = useRef(false);
  const onPress = () => {
    if (asking.current) return;
    asking.current = true;
    connect
      .mutateAsync()
      .then(({ token }) => {
        // A reply without a token cannot open the vendor screen: it counts as a failed request.
        if (!token) throw new Error('No link token received');
        startLinkUI(token, { onSuccess, onCancel, onError });
      })
      .catch((error: unknown) => {
        const failure = error instanceof Error ? error : new Error(String(error));
        onError(failure.name, failure.message);
      })
      .finally(() => {
        asking.current = false;
      });
  };
  return (
    <PrimaryButtonExternal
      testID="start-car-connect-button"
      trackingName={trackingName}
      trackingTitle={trackingTitle}
      icon={icon}
      loading={connect.isPending}
      success={connect.isSuccess}
      onPress={onPress}
    >
      {label ?? t('smartCharging.onboarding.carConnect.cta')}
    </PrimaryButtonExternal>
  );
}
