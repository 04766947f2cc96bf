import { maskBreadcrumb, maskReportEvent } from './maskReport';
import type { ErrorReportingOptions } from './types';

type Hooked<T> = T | null | PromiseLike<T | null>;

const isThenable = <T>(value: Hooked<T>): value is PromiseLike<T | null> =>
  typeof (value as PromiseLike<T> | null)?.then === 'function';

/** Runs `mask` on what the hook hands on, whether it answers at once or later. */
const then = <T>(result: Hooked<T>, mask: (value: T) => T): Hooked<T> => {
  if (isThenable(result)) return result.then((value) => (value ? mask(value) : value));
  return result ? mask(result) : result;
};

/**
 * The given hooks, each followed by the personal-data masking, so that every event, transaction
 * and breadcrumb (console breadcrumbs too) is masked last, whatever the hooks did before.
 */
export function withPersonalDataMasking(options: ErrorReportingOptions): ErrorReportingOptions {
  const { beforeSend, beforeSendTransaction, beforeBreadcrumb } = options;
  return {
    ...options,
    beforeSend: (event, hint) =>
      then(beforeSend ? beforeSend(event, hint) : event, maskReportEvent),
    beforeSendTransaction: (event, hint) =>
      then(beforeSendTransaction ? beforeSendTransaction(event, hint) : event, maskReportEvent),
    beforeBreadcrumb: (breadcrumb, hint) => {
      const kept = beforeBreadcrumb ? beforeBreadcrumb(breadcrumb, hint) : breadcrumb;
      return kept ? maskBreadcrumb(kept) : kept;
    },
  };
}
