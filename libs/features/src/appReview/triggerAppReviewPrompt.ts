import dayjs from 'dayjs';

import { keyValueStorage } from '@libs/utils';

import { storeReview } from './storeReview';

export const APP_STORE_REVIEW_KEY = 'appStoreReview';
/** At least this many whole weeks lie between two review requests. */
const MIN_WEEKS_BETWEEN_REQUESTS = 6;

type ReviewRecord = { timestamp?: unknown };

/** Whether the stored record allows a request; a record that cannot be read never does. */
function allowsRequest(stored: string | null): boolean {
  if (stored === null) return true;
  let record: ReviewRecord | null;
  try {
    record = JSON.parse(stored) as ReviewRecord | null;
  } catch {
    return false;
  }
  const timestamp = record?.timestamp;
  if (typeof timestamp !== 'string' || !dayjs(timestamp).isValid()) return false;
  // The date library counts whole weeks in local wall-clock time.
  return dayjs().diff(dayjs(timestamp), 'week') >= MIN_WEEKS_BETWEEN_REQUESTS;
}

/** Asks for a store review when the last request is long enough ago, and records this one. */
export async function triggerAppReviewPrompt(): Promise<void> {
  try {
    if (!allowsRequest(await keyValueStorage.getItem(APP_STORE_REVIEW_KEY))) return;
    await storeReview.requestReview();
    await keyValueStorage.setItem(
      APP_STORE_REVIEW_KEY,
      JSON.stringify({ timestamp: new Date().toISOString() }),
    );
  } catch {
    // Neither the store's answer nor the record is worth a report.
  }
}
