import type {
  LoyaltyProgramIds,
  MembershipStatus,
  TierInformationTypes,
  TierName,
} from './loyalty';

/** One tier of a programme; the server marks the customer's current one `active`. */
export type TierInformation = {
  active: boolean;
  name: TierName;
  /** A percentage (7.5 means 7,5 %) or an amount in euros. */
  discount: { type: TierInformationTypes; value: number };
  startDate: string;
  endDate: string;
};

export type CustomerLoyaltyProgram = {
  loyaltyProgramId: LoyaltyProgramIds;
  membershipStatus: MembershipStatus;
  tierInformation: TierInformation[];
  /** Euros. */
  savingsCredit?: number;
};

/** The reply of the loyalty-programme list; the key is spelled with a lower-case "p". */
export type CustomerLoyaltyPrograms = { customerLoyaltyprograms: CustomerLoyaltyProgram[] };
