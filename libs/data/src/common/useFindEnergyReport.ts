import { findDocuments } from '@libs/api';
import { useAccountId } from '@libs/auth';
import dayjs from 'dayjs';

import { PreconditionMessage, requireInput, useGuardedQuery } from '../conventions';
import { queryKey } from './queryKey';

/** The communication code of an energy report. */
export const ENERGY_REPORT_CODE = 'F411';
const SEARCH_DAYS = 60;
const DATE_FORMAT = 'YYYY-MM-DD';

/** The energy reports of the last 60 days, latest first as the server sends them. */
export function useFindEnergyReport() {
  const accountId = useAccountId();
  // Taken at every render, so the key and the range move on at midnight.
  const today = dayjs();
  const search = {
    accountId,
    communicationCode: ENERGY_REPORT_CODE,
    toDate: today.format(DATE_FORMAT),
    fromDate: today.subtract(SEARCH_DAYS, 'day').format(DATE_FORMAT),
  };
  return useGuardedQuery({
    queryKey: [queryKey, 'findDocuments', search],
    queryFn: () =>
      findDocuments({
        ...search,
        accountId: requireInput(accountId, PreconditionMessage.accountId),
      }),
    enabled: !!accountId,
    throwOnError: false,
  });
}
