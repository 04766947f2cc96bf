/*
 * Fills in the shared confirm sheet so that its button deletes the subscription. A fixed config
 * carries the texts, test IDs, tracking names and mutation hook, while the caller decides when the
 * sheet shows and what follows a success: `onUnsubscribed` is handed on as `navigateOnSuccess`,
 * and `show` and `onClose` pass through as they are.
 */
import { useDeleteSubscription } from '@libs/data';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';

import { ConfirmChangeBottomSheet, type ConfirmSheetConfig } from '../components/BottomSheets';

export type UnsubscribeBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  /** Called after a successful unsubscribe. */
  onUnsubscribed: () => void;
};

const KEY = 'smartCharging.registration.unsubscribeBottomSheet';
/**
 * Built once at module level, so each render hands the sheet the same object.
 */
const UNSUBSCRIBE: ConfirmSheetConfig<object> = {
  testID: 'unsubscribe-bottom-sheet',
  trackingName: BottomSheetName.SMART_CHARGING_UNSUBSCRIBE,
  textKey: KEY,
  buttonTextKey: `${KEY}.unsubscribe`,
  buttonTestID: 'unsubscribe',
  buttonTrackingName: TrackingButtonName.SMART_CHARGING_UNSUBSCRIBE_ACTION,
  conversion: ConversionType.SMART_CHARGING_UNSUBSCRIBE,
  useChange: useDeleteSubscription,
};

// The server needs nothing but the selected address.
const NO_BODY = {};

/** Ends the smart-charging subscription of the selected address. */
export function UnsubscribeBottomSheet({ onUnsubscribed, ...sheet }: UnsubscribeBottomSheetProps) {
  return (
    <ConfirmChangeBottomSheet
      {...sheet}
      config={UNSUBSCRIBE}
      body={NO_BODY}
      navigateOnSuccess={onUnsubscribed}
    />
  );
}
