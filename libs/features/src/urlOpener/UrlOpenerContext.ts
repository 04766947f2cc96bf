import { createContext, useContext } from 'react';

import type { RetentionDetails } from '@libs/data/startup';

import type { RetentionContext } from './RetentionContext';

/** The customer's contract group and supply address, which some portal pages are opened for. */
export type CustomerPageTarget = { contractGroupId?: string; supplyAddressId?: string };

export type EnergyProfileTarget = CustomerPageTarget & {
  /** Some of the profile is filled in already: open the page that changes it. */
  progress: boolean;
};

type Opener = () => Promise<void>;

/**
 * The brand's web pages, opened for the features (which hold no addresses), and the brand's
 * switches. Each opener completes once the page has been handed to the OS.
 */
export type UrlOpenerContextValue = {
  onForgotPasswordPress: Opener;
  onGeneralTermsPress: Opener;
  onPrivacyStatementPress: Opener;
  /** The renewal offer of the contract group and supply address that `details` name. */
  onRetentionPress: (details: RetentionDetails, context: RetentionContext) => Promise<void>;
  onMfaPress: Opener;
  onChangePaymentTypePress: Opener;
  onReportMovePress: Opener;
  openEnergyProfile: (target: EnergyProfileTarget) => Promise<void>;
  onLoyaltyOpenShopPress: Opener;
  onLoyaltyOpenTermsPress: Opener;
  onArchivedTipsPress: (target: CustomerPageTarget) => Promise<void>;
  onPublicTariffsPress: Opener;
  onPublicCannotLoginPress: Opener;
  onHousingScanPress: Opener;
  /** The tiered Homevia programme is offered; while off, the profile offers Kaluna instead. */
  hasLoyalty: boolean;
  /** Smart charging is offered; while off nobody can register or counts as registered. */
  hasSmartCharging: boolean;
  // Read only behind the two flags; a build that turns a flag on supplies them.
  onSmartChargingOpenFaqPress?: Opener;
  onSmartChargingOpenMoreInfoPress?: Opener;
  onSmartChargingOpenTermsPress?: Opener;
  onLoyaltyOpenCreditPress?: Opener;
  onLoyaltyInfoPress?: Opener;
};

const notImplemented = (message: string) => () => Promise.reject(new Error(message));

// Outside the provider nothing can be opened: every opener fails at once and names its page.
export const defaultUrlOpenerContext: UrlOpenerContextValue = {
  onForgotPasswordPress: notImplemented('Forgot password not implemented'),
  onGeneralTermsPress: notImplemented('General terms not implemented'),
  onPrivacyStatementPress: notImplemented('Privacy statement not implemented'),
  onRetentionPress: notImplemented('Retention page not implemented'),
  onMfaPress: notImplemented('MFA page not implemented'),
  onChangePaymentTypePress: notImplemented('Change payment type not implemented'),
  onReportMovePress: notImplemented('Report move not implemented'),
  openEnergyProfile: notImplemented('Energy Profile not implemented'),
  onLoyaltyOpenShopPress: notImplemented('Loyalty shop not implemented'),
  onLoyaltyOpenTermsPress: notImplemented('Loyalty terms not implemented'),
  onArchivedTipsPress: notImplemented('Archived tips not implemented'),
  onPublicTariffsPress: notImplemented('Public tariffs not implemented'),
  onPublicCannotLoginPress: notImplemented('Public cannot login not implemented'),
  onHousingScanPress: notImplemented('Housing Scan not implemented'),
  hasLoyalty: false,
  hasSmartCharging: false,
};

export const UrlOpenerContext = createContext<UrlOpenerContextValue>(defaultUrlOpenerContext);

export const useUrlOpenerContext = (): UrlOpenerContextValue => useContext(UrlOpenerContext);
