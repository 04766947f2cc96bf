import type { EnergyType } from '@libs/types/startup';

/** The sheet a screen opens on arrival, named by the last segment of its link. */
export const RouteOpenParam = {
  MeteringConsents: 'metering-consents',
  TelemarketingConsents: 'telemarketing-consents',
  EmailingConsents: 'emailing-consents',
  Iban: 'iban',
  PaymentDate: 'payment-date',
  AdjustManually: 'adjust-manually',
  Password: 'password',
  LoyaltySignup: 'loyalty-signup',
} as const;
export type RouteOpenParam = (typeof RouteOpenParam)[keyof typeof RouteOpenParam];

/**
 * Route parameters of a screen that can open a sheet on arrival. A link may carry any text here;
 * the screen opens nothing for a value it does not know.
 */
export type OpenRouteParams = { open?: RouteOpenParam | (string & {}) } | undefined;

/** The usage categories of one energy type, from the month that was on show. */
export type EucDetailRouteParams = { energyType: EnergyType; selectedDate: string };

/** One contract's tariffs; a link delivers the two ids as text and no energy type. */
export type TariffsRouteParams = {
  contractGroupId: string;
  contractId: string;
  energyType?: EnergyType;
};

/** One financial item. */
export type InvoiceDetailsRouteParams = { id: string };

/** One charge session. */
export type ChargeSessionDetailRouteParams = { sessionId: string; timestamp: string };
