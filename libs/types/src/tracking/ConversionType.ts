/*
 * Builds two parallel tables, conversion ids and their titles, by appending the smart-charging
 * entries to the general ones. The ids in the first table are the computed keys of the second, so
 * a title is found by indexing with the id: ConversionType.PHONE_CHANGED is 'phone-changed', which
 * leads to 'telefoonnummer gewijzigd'. The spreads come last in both tables, which keeps their
 * order equal; a later spread would also overwrite an earlier entry with the same key.
 */
import {
  SmartChargingConversionProperties,
  SmartChargingConversionType,
} from '../smartCharging/tracking';

/** Ids of completed changes, sent as conversion events. */
export const ConversionType = {
  BBA_FOLLOWED: 'term-amount-advice-accepted',
  BBA_MANUALLY_CHANGED: 'term-amount-changed',
  PHONE_CHANGED: 'phone-changed',
  EMAIL_CHANGED: 'email-changed',
  EMAIL_SETTINGS_CHANGED: 'email-settings-changed',
  PAYMENT_DATE_CHANGED: 'term-date-changed',
  KALUNA_SIGNUP: 'kaluna-signup',
  KALUNA_SIGNOFF: 'kaluna-signoff',
  LOYALTY_SIGNUP: 'loyalty-signup',
  LOYALTY_SIGNOFF: 'loyalty-signoff',
  PASSWORD_CHANGED: 'password-changed',
  ADDRESS_CHANGED: 'address-changed',
  PAYMENT_METHOD_CHANGED: 'payment-method-changed',
  PAYMENT_ACCOUNT_CHANGED: 'payment-details-changed',
  METERING_CONSENT_CHANGED: 'metering-consent-changed',
  TELEMARKETING_CONSENT_CHANGED: 'telemarketing-consent-changed',
  EMAILING_CONSENT_CHANGED: 'emailing-consent-changed',
  ...SmartChargingConversionType,
} as const;
/**
 * Union of the ids, not of the keys: 'term-date-changed' belongs to it, 'PAYMENT_DATE_CHANGED'
 * does not. It includes the spread smart-charging ids, so the `satisfies` clause below demands a
 * title for those as well, while leaving the titles' literal types intact.
 */
export type ConversionType = (typeof ConversionType)[keyof typeof ConversionType];

/** Dutch title of each conversion: the event's name and the in-app trigger value. */
export const conversionProperties = {
  [ConversionType.BBA_FOLLOWED]: 'termijnbedragadvies overgenomen',
  [ConversionType.BBA_MANUALLY_CHANGED]: 'termijnbedrag zelf gewijzigd',
  [ConversionType.PHONE_CHANGED]: 'telefoonnummer gewijzigd',
  [ConversionType.EMAIL_CHANGED]: 'e-mail adres gewijzigd',
  [ConversionType.EMAIL_SETTINGS_CHANGED]: 'e-mail voorkeuren gewijzigd',
  [ConversionType.PAYMENT_DATE_CHANGED]: 'betaaldatum gewijzigd',
  [ConversionType.KALUNA_SIGNUP]: 'kaluna aangemeld',
  [ConversionType.KALUNA_SIGNOFF]: 'kaluna afgemeld',
  [ConversionType.LOYALTY_SIGNUP]: 'homevia aangemeld',
  [ConversionType.LOYALTY_SIGNOFF]: 'homevia afgemeld',
  [ConversionType.PASSWORD_CHANGED]: 'wachtwoord gewijzigd',
  [ConversionType.ADDRESS_CHANGED]: 'postadres gewijzigd',
  [ConversionType.PAYMENT_METHOD_CHANGED]: 'betaalwijze wijzigen',
  [ConversionType.PAYMENT_ACCOUNT_CHANGED]: 'betaalrekening wijzigen',
  [ConversionType.METERING_CONSENT_CHANGED]: 'verbruiksgegevens toestemming gewijzigd',
  [ConversionType.TELEMARKETING_CONSENT_CHANGED]: 'telemarketing toestemming gewijzigd',
  [ConversionType.EMAILING_CONSENT_CHANGED]: 'email toestemming gewijzigd',
  ...SmartChargingConversionProperties,
} as const satisfies Record<ConversionType, string>;
