import type { name, role } from '@libs/api-clients/consumer';

export type OnlineAccountGroup = { id: string; name: name | string };

/**
 * One customer account of the signed-in online account. The consumer client hands its replies
 * over without key conversion, so the keys stay as the service writes them.
 */
export type OnlineAccountCustomer = {
  /** The customer number. */
  account_id: string;
  /** A name-and-address text; some accounts have none. */
  account_description?: string;
  role: role;
  groups: OnlineAccountGroup[];
};
