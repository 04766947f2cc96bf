import { useMemo } from 'react';

import { usePostSavingTipFeedback, useSupplyAddressId } from '@libs/data';
import type { SavingTip, SavingTipStatus } from '@libs/types';
import { debounce } from '@libs/utils';

const SEND_DELAY_MS = 500;

/** Called when a choice could not be saved: the choice that failed and the status before it. */
export type FeedbackFailed = (failed: SavingTipStatus, previous: SavingTipStatus) => void;

/**
 * Sends a choice on the tip half a second after it is made. A sender belongs to the tip as it
 * was shown when the choice was made; a newer choice builds a new one, and a sender that has
 * been replaced still fires, so every choice the screen has taken in goes out on its own.
 */
export function useTipFeedbackSender(tip: SavingTip, onFailed: FeedbackFailed) {
  const { supplyAddressId } = useSupplyAddressId();
  const { mutateAsync } = usePostSavingTipFeedback();
  const { savingTipId, key, savingTipStatus: shown } = tip;

  return useMemo(
    () =>
      debounce((chosen: SavingTipStatus) => {
        if (chosen === shown) return;
        if (!supplyAddressId) {
          onFailed(chosen, shown);
          return;
        }
        mutateAsync({
          supplyAddressId,
          requestBody: { savingTipFeedback: { savingTipId, key, savingTipStatus: chosen } },
        }).catch(() => onFailed(chosen, shown));
      }, SEND_DELAY_MS),
    [savingTipId, key, shown, supplyAddressId, mutateAsync, onFailed],
  );
}
