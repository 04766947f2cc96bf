/*
 * Holds the route data of both profile stacks: the parameters each screen takes, the link paths
 * and the page names used for tracking. The route keys come from the shared types library and
 * index all of these, so a renamed key has to be followed through each map. Page names common to
 * both stacks are written once and passed through two annotators, one per stack. The link paths
 * are keyed by the routes of the first stack only.
 */
import { createAnnotator, type TrackingAnnotation } from '@libs/analytics/startup';
import type {
  InvoiceDetailsRouteParams,
  OpenRouteParams,
  TariffsRouteParams,
} from '@libs/features/startup';
import { NNProfileRoutes, ProfileRoutes } from '@libs/types/startup';

/**
 * Re-exported for the pages in this library; NNProfilePage takes its own route keys straight from
 * the types library.
 */
export { ProfileRoutes };

export type ProfileStackParamList = {
  [ProfileRoutes.ProfileOverview]: undefined;
  [ProfileRoutes.PersonalDetails]: undefined;
  [ProfileRoutes.ContactDetails]: undefined;
  [ProfileRoutes.Contracts]: undefined;
  /**
   * Filled from the optional last segment of the link: `privacy-settings/metering-consents` gives
   * `open` the value "metering-consents", and plain `privacy-settings` leaves it out.
   */
  [ProfileRoutes.Consents]: OpenRouteParams;
  /**
   * rewritePath turns a "change-password" link into `login-details/password`, so `open` arrives
   * here as "password".
   */
  [ProfileRoutes.LoginDetails]: OpenRouteParams;
  /**
   * Both ids are required in the path: `tariffs/12/34` gives contractGroupId "12" and contractId
   * "34". They arrive as strings, since the link record sets no parse function.
   */
  [ProfileRoutes.Tariffs]: TariffsRouteParams;
  [ProfileRoutes.MeterReadingHistory]: undefined;
  [ProfileRoutes.Loyalty]: undefined;
  [ProfileRoutes.Notifications]: undefined;
  [ProfileRoutes.ChangePaymentMethod]: undefined;
};

/**
 * Unlike the list above, this one has no contact details screen and adds the invoices and the
 * budget bill.
 */
export type NNProfileStackParamList = {
  [NNProfileRoutes.ProfileOverview]: undefined;
  [NNProfileRoutes.PersonalDetails]: undefined;
  [NNProfileRoutes.Contracts]: undefined;
  [NNProfileRoutes.Consents]: OpenRouteParams;
  [NNProfileRoutes.LoginDetails]: OpenRouteParams;
  [NNProfileRoutes.Tariffs]: TariffsRouteParams;
  [NNProfileRoutes.MeterReadingHistory]: undefined;
  [NNProfileRoutes.Loyalty]: undefined;
  [NNProfileRoutes.Notifications]: undefined;
  [NNProfileRoutes.InvoiceList]: undefined;
  [NNProfileRoutes.InvoiceDetails]: InvoiceDetailsRouteParams;
  [NNProfileRoutes.BudgetBill]: OpenRouteParams;
  [NNProfileRoutes.ChangePaymentMethod]: undefined;
};

/** Link paths of the profile stack; ":open?" names the sheet a screen opens on arrival. */
export const screens = {
  [ProfileRoutes.ProfileOverview]: 'profile',
  [ProfileRoutes.ContactDetails]: 'contact-details',
  [ProfileRoutes.PersonalDetails]: 'personal-details',
  [ProfileRoutes.Contracts]: 'contracts',
  [ProfileRoutes.LoginDetails]: 'login-details/:open?',
  [ProfileRoutes.Tariffs]: 'tariffs/:contractGroupId/:contractId',
  [ProfileRoutes.ChangePaymentMethod]: 'payment-method',
  [ProfileRoutes.MeterReadingHistory]: 'meter-readings',
  [ProfileRoutes.Loyalty]: 'loyalty',
  [ProfileRoutes.Notifications]: 'notifications',
  [ProfileRoutes.Consents]: 'privacy-settings/:open?',
};

/** The stack's link record: a link to a deeper screen puts the profile menu beneath it. */
export const profileScreens = { screens, initialRouteName: ProfileRoutes.ProfileOverview };

/** Page names of the screens both profile stacks hold, by route key. */
const pageNames = {
  ProfileOverview: 'profiel home',
  PersonalDetails: 'persoonlijke gegevens',
  Contracts: 'contracten',
  Consents: 'privacy instellingen',
  LoginDetails: 'inloggegevens',
  Tariffs: 'tarieven',
  MeterReadingHistory: 'meterstanden',
  Loyalty: 'homevia',
  Notifications: 'meldingen',
  ChangePaymentMethod: 'betaalgegevens:wijzig betaalmethode',
} as const;

const annotate = createAnnotator('profiel');

/**
 * The Record type makes the compiler reject a route without a page name. The contact details name
 * is written inline because the other profile stack has no such screen.
 */
export const profileAdobeAnnotations: Record<ProfileRoutes, TrackingAnnotation> = {
  [ProfileRoutes.ProfileOverview]: annotate(pageNames.ProfileOverview),
  [ProfileRoutes.PersonalDetails]: annotate(pageNames.PersonalDetails),
  [ProfileRoutes.ContactDetails]: annotate('contactgegevens'),
  [ProfileRoutes.Contracts]: annotate(pageNames.Contracts),
  [ProfileRoutes.Consents]: annotate(pageNames.Consents),
  [ProfileRoutes.LoginDetails]: annotate(pageNames.LoginDetails),
  [ProfileRoutes.Tariffs]: annotate(pageNames.Tariffs),
  [ProfileRoutes.MeterReadingHistory]: annotate(pageNames.MeterReadingHistory),
  [ProfileRoutes.Loyalty]: annotate(pageNames.Loyalty),
  [ProfileRoutes.Notifications]: annotate(pageNames.Notifications),
  [ProfileRoutes.ChangePaymentMethod]: annotate(pageNames.ChangePaymentMethod),
};

/**
 * A second annotator keeps the two stacks apart in tracking although they share page names.
 */
const annotateNew = createAnnotator('nieuw-profiel');

/**
 * The names written inline belong to screens that the other profile stack does not hold; the rest
 * come from `pageNames`, so changing one there changes both stacks.
 */
export const nnProfileAdobeAnnotations: Record<NNProfileRoutes, TrackingAnnotation> = {
  [NNProfileRoutes.ProfileOverview]: annotateNew(pageNames.ProfileOverview),
  [NNProfileRoutes.PersonalDetails]: annotateNew(pageNames.PersonalDetails),
  [NNProfileRoutes.Contracts]: annotateNew(pageNames.Contracts),
  [NNProfileRoutes.Consents]: annotateNew(pageNames.Consents),
  [NNProfileRoutes.LoginDetails]: annotateNew(pageNames.LoginDetails),
  [NNProfileRoutes.Tariffs]: annotateNew(pageNames.Tariffs),
  [NNProfileRoutes.MeterReadingHistory]: annotateNew(pageNames.MeterReadingHistory),
  [NNProfileRoutes.Loyalty]: annotateNew(pageNames.Loyalty),
  [NNProfileRoutes.Notifications]: annotateNew(pageNames.Notifications),
  [NNProfileRoutes.InvoiceList]: annotateNew('facturen'),
  [NNProfileRoutes.InvoiceDetails]: annotateNew('factuur detail'),
  [NNProfileRoutes.BudgetBill]: annotateNew('termijnbedrag'),
  [NNProfileRoutes.ChangePaymentMethod]: annotateNew(pageNames.ChangePaymentMethod),
};
