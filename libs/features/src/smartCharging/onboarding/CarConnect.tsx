/*
 * Drives the link from the first press to the dashboard. Two flags, polling and failed, hold the
 * progress, while the onboarding query tells when the car is there. The intro and error views call
 * back with the vendor's outcome: a success starts the poll, anything else raises the failure, and
 * both are reported. Once linked, the loader's button refreshes the details and leaves.
 */
import { useCallback, useState } from 'react';

import { useTrackConversion } from '@libs/analytics';
import { useComponentNavigation } from '@libs/components';
import { useInvalidateSmartChargingDetails, usePostVehicleConnectResult } from '@libs/data';
import { ConversionType, VendorResultStatus } from '@libs/types';

import { useOnboarding } from '../hooks';
import { CarConnectSuccessLoader } from './CarConnectSuccessLoader';
import { CarConnectError, CarConnectIntro } from './CarConnectViews';

/** The linking flow: intro, vendor screen, waiting for the car, success or error. */
export function CarConnect() {
  const [polling, setPolling] = useState(false);
  const [failed, setFailed] = useState(false);
  const onboarding = useOnboarding({ pollForVehicle: polling });
  const report = usePostVehicleConnectResult();
  const invalidateDetails = useInvalidateSmartChargingDetails();
  const { navigateToSmartChargingDashboard } = useComponentNavigation();
  const trackCompleted = useTrackConversion(ConversionType.SMART_CHARGING_ONBOARDING_COMPLETED);

  // Setting the error flag always ends the fast poll.
  const fail = useCallback(() => {
    setFailed(true);
    setPolling(false);
  }, []);

  // The error flag follows the details query into and out of its failed state (adjusted while
  // drawing, so the view never shows a stale flag).
  const [queryFailed, setQueryFailed] = useState(onboarding.isError);
  // Runs only when the query's state changes; setting state on each render would loop. A cancel
  // while the query is healthy therefore keeps its error view.
  if (onboarding.isError !== queryFailed) {
    setQueryFailed(onboarding.isError);
    setFailed(onboarding.isError);
    if (onboarding.isError) setPolling(false);
  }

  const { mutate: sendReport } = report;
  // After a retry the error flag is still up, so it is lowered before the wait begins.
  const onSuccess = useCallback(() => {
    setFailed(false);
    setPolling(true);
    sendReport({ status: VendorResultStatus.SUCCESS });
  }, [sendReport]);
  const onCancel = useCallback(
    (code: string, message: string) => {
      fail();
      sendReport({ status: VendorResultStatus.USER_CANCELED, code, message });
    },
    [fail, sendReport],
  );
  const onError = useCallback(
    (code: string, message: string) => {
      fail();
      sendReport({ status: VendorResultStatus.ERROR, code, message });
    },
    [fail, sendReport],
  );

  // The refresh is awaited first; if it rejects, neither navigation nor tracking follows.
  const onContinue = useCallback(async () => {
    await invalidateDetails();
    navigateToSmartChargingDashboard();
    trackCompleted();
  }, [invalidateDetails, navigateToSmartChargingDashboard, trackCompleted]);

  // Undefined data counts as linked only after a successful read, since it is also undefined while
  // loading.
  const linkAchieved =
    onboarding.data?.carIsConnected === true ||
    (onboarding.isSuccess && onboarding.data === undefined);

  // Comes before the failed check, so a linked car outranks an error.
  if (linkAchieved || polling)
    return (
      <CarConnectSuccessLoader
        successAchieved={linkAchieved}
        onContinue={() => void onContinue()}
      />
    );
  const handlers = { onSuccess, onCancel, onError };
  if (failed) return <CarConnectError {...handlers} />;
  return <CarConnectIntro {...handlers} />;
}
