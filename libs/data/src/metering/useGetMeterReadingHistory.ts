import { getMeterReadingHistory } from '@libs/api';
import { useAccountId } from '@libs/auth';
import dayjs from 'dayjs';

import { useConnectEans } from '../contracting';
import {
  PreconditionMessage,
  PreconditionError,
  requireInput,
  useGuardedQuery,
} from '../conventions';
import { queryKey } from './queryKey';

const DATE_FORMAT = 'YYYY-MM-DD';
const HISTORY_MONTHS = 14;

/**
 * The history window ending today. Fourteen months back keeps the day of the month, or takes
 * the last day of a shorter month (31 May 2024 starts on 31 March 2023, 30 April on 28 February).
 */
export const meterReadingWindow = (today = dayjs()) => ({
  startDate: today.subtract(HISTORY_MONTHS, 'month').format(DATE_FORMAT),
  endDate: today.format(DATE_FORMAT),
});

/** The readings of the last 14 months of every metering point of the account's contracts. */
export function useGetMeterReadingHistory() {
  const accountId = useAccountId();
  const { data: connectEans } = useConnectEans();
  return useGuardedQuery({
    queryKey: [queryKey, 'meterReadingHistory', accountId, connectEans],
    queryFn: () => {
      const account = requireInput(accountId, PreconditionMessage.accountId);
      if (!connectEans?.length) throw new PreconditionError(PreconditionMessage.connectEan);
      return getMeterReadingHistory({
        accountId: account,
        connectEan: connectEans,
        onlyLastMeterReading: false,
        // Taken when the request runs, so a read after midnight asks for the new window.
        ...meterReadingWindow(),
      });
    },
    // An empty list counts as known: the request then fails for want of an EAN.
    enabled: !!accountId && connectEans !== undefined,
  });
}
