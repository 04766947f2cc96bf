/**
 * The messages of a missing input. A query or mutation that cannot build its request throws one
 * of these instead of sending; callers treat it like a server error.
 */
export const PreconditionMessage = {
  accountId: 'Invalid accountId',
  account: 'Invalid account',
  contract: 'Invalid contract',
  contractGroupId: 'Invalid contractGroupId',
  connectEan: 'Invalid connectEan',
  onlineAccountId: 'Invalid online accountId',
  notEnabled: 'Not enabled',
  noConsent: 'No consent',
  documentId: 'Invalid documentId',
  vehicleId: 'Invalid vehicleId',
  token: 'Invalid token',
} as const;

export type PreconditionMessage = (typeof PreconditionMessage)[keyof typeof PreconditionMessage];

/** A request that was never sent because an input was missing. */
export class PreconditionError extends Error {
  override readonly name = 'PreconditionError';

  constructor(override readonly message: PreconditionMessage) {
    super(message);
  }
}

export const isPreconditionError = (error: unknown): error is PreconditionError =>
  error instanceof PreconditionError;

/** The value, or a `PreconditionError` with `message` when it is absent or empty. */
export function requireInput<T>(value: T | null | undefined, message: PreconditionMessage): T {
  if (value === undefined || value === null || value === '') throw new PreconditionError(message);
  return value;
}

/**
 * The account and supply-address ids of an address-scoped request: without the account
 * "Invalid accountId", without an address "Not enabled" (the gate of the common parameters).
 */
export const requireAddressScope = ({
  accountId,
  supplyAddressId,
}: {
  accountId?: string;
  supplyAddressId?: string;
}) => ({
  accountId: requireInput(accountId, PreconditionMessage.accountId),
  supplyAddressId: requireInput(supplyAddressId, PreconditionMessage.notEnabled),
});
