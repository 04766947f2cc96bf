/** The keys of the signed-in dashboard's quick actions. */
export const LoggedInVariant = {
  OPEN_RETENTION: 'openRetention',
  VIEW_INVOICES: 'viewInvoices',
  VIEW_CONTRACT: 'viewContract',
  REPORT_MOVE: 'reportMove',
  DYNAMIC_PRICING: 'dynamicPricing',
  SMART_CHARGING_REGISTER: 'smartChargingRegister',
} as const;
export type LoggedInVariant = (typeof LoggedInVariant)[keyof typeof LoggedInVariant];

/** The keys of the signed-out dashboard's quick actions. */
export const LoggedOutVariant = {
  CANNOT_LOGIN: 'iCantLogin',
  TARIFFS: 'checkOurTariffs',
} as const;
export type LoggedOutVariant = (typeof LoggedOutVariant)[keyof typeof LoggedOutVariant];

export type QuickActionItem = {
  variant: LoggedInVariant | LoggedOutVariant;
  leftIcon: string;
  title: string;
  onPress: () => void;
  /** Opens a web page: the external icon on the right instead of the chevron. */
  isExternalLink?: boolean;
  icon?: string;
  sentryTrackingLabel: string;
};
