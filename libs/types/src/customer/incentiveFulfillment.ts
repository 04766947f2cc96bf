/** A welcome gift (such as a cashback) on a new contract and how far it has been granted. */
export type IncentiveFulfillment = {
  /** Hexadecimal 8-4-4-4-12 identifier. */
  id: string;
  description: string;
  /** For example "cashback". */
  type: string;
  /** "YYYY-MM-DD". */
  plannedFulfillmentDate: string;
  /** For example "waiting_for_fulfillment" or "fulfilled". */
  status: string;
};
