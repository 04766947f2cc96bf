import type { ContractsResponse, RetentionOfferResponse } from '@libs/api/startup';
import { ProductDuration } from '@libs/types/startup';
import dayjs, { type Dayjs } from 'dayjs';

import { selectContractDurations } from '../contracting';

export const RetentionVariants = {
  NONE: 'None',
  FIXED: 'Fixed',
  FLEX: 'Flex',
} as const;
export type RetentionVariants = (typeof RetentionVariants)[keyof typeof RetentionVariants];

/** Which retention banner to show, with what its web link carries. */
export type RetentionDetails =
  | {
      variant: typeof RetentionVariants.NONE;
      /** True while the inputs load. */
      isPending: boolean;
      contractGroupId?: never;
      supplyAddressId?: never;
    }
  | {
      variant: typeof RetentionVariants.FIXED | typeof RetentionVariants.FLEX;
      contractGroupId: string;
      supplyAddressId: string;
      isPending?: never;
    };

const OFFER = 'offer';

/** Strictly inside the banner's window; a banner without both ends is never valid. */
const isValidAt = (now: Dayjs, validFrom?: string, validTo?: string) =>
  !!validFrom && !!validTo && now.isAfter(dayjs(validFrom)) && now.isBefore(dayjs(validTo));

/** Whether an offer banner is valid at `now` (the device time when the reply is read). */
export const selectRetentionAvailable = (
  response: RetentionOfferResponse,
  now: Dayjs = dayjs(),
): boolean =>
  (response.banners ?? []).some(
    (banner) => banner.bannerType === OFFER && isValidAt(now, banner.validFrom, banner.validTo),
  );

type QueryState<T> = { data: T | undefined; isPending: boolean; isError: boolean };

export type RetentionInputs = {
  supplyAddressId: string | undefined;
  contractGroupId: string | undefined;
  offer: QueryState<boolean>;
  contracts: QueryState<ContractsResponse>;
};

/** The banner variant from the offer flag and the contracts (a contract not ended on flex: FLEX). */
export function resolveRetentionDetails({
  supplyAddressId,
  contractGroupId,
  offer,
  contracts,
}: RetentionInputs): RetentionDetails {
  const isPending = offer.isPending || contracts.isPending;
  if (
    offer.isError ||
    contracts.isError ||
    isPending ||
    offer.data !== true ||
    !supplyAddressId ||
    !contractGroupId ||
    !contracts.data
  ) {
    return { variant: RetentionVariants.NONE, isPending };
  }
  const variant = selectContractDurations(contracts.data).includes(ProductDuration.FLEX)
    ? RetentionVariants.FLEX
    : RetentionVariants.FIXED;
  return { variant, contractGroupId, supplyAddressId };
}
