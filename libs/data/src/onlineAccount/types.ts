import type { OnlineAccountCustomer } from '@libs/types';

/**
 * The online account as the consumer service sends it. Its generated client hands replies over
 * without key conversion, so the keys stay snake_case; the app reads only the customer list.
 */
export type OnlineAccountV2Response = {
  online_account_id?: string;
  user_name?: string;
  email?: string;
  customers: OnlineAccountCustomer[];
};
