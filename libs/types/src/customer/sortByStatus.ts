/** Anything that carries a contract with an optional status, such as a contract list item. */
export type ContractStatusItem = { contract: { status?: string | null } };

/**
 * Sort order for contract items by status text; items without a status go last.
 * A null status is treated like a missing one.
 */
export const sortByStatus = (a: ContractStatusItem, b: ContractStatusItem): number => {
  const statusA = a.contract.status ?? undefined;
  const statusB = b.contract.status ?? undefined;
  if (statusA === undefined && statusB === undefined) return 0;
  if (statusA === undefined) return 1;
  if (statusB === undefined) return -1;
  return statusA.localeCompare(statusB);
};
