/**
 * Holds the fixed words of tracking as constant objects, each paired with a type of the same name
 * that is the union of its values. `as const` keeps the literal strings, so the types follow when
 * an entry is added, and a plain 'button-click' is accepted wherever `TrackingAction` is asked
 * for.
 */
export const TrackingAction = {
  ButtonClick: 'button-click',
  OutsideTouch: 'outside-touch',
} as const;
export type TrackingAction = (typeof TrackingAction)[keyof typeof TrackingAction];

export const TrackingButtonCategory = {
  Cta: 'CTA',
  Icon: 'icon',
  Button: 'button',
  TextButton: 'textbutton',
  Toggle: 'toggle',
} as const;
export type TrackingButtonCategory =
  (typeof TrackingButtonCategory)[keyof typeof TrackingButtonCategory];

export const TrackingDomain = {
  Norvaly: 'norvaly',
  Lumivo: 'lumivo',
} as const;
export type TrackingDomain = (typeof TrackingDomain)[keyof typeof TrackingDomain];

export const TrackingScreenType = {
  Standard: 'standard',
  BottomSheet: 'bottomsheet',
} as const;
export type TrackingScreenType = (typeof TrackingScreenType)[keyof typeof TrackingScreenType];

export const SelectedTab = {
  Dashboard: 'Dashboard',
  Consumption: 'Verbruik',
  Chat: 'Chat',
  SelfService: 'Zelf regelen',
  Profile: 'Profiel',
} as const;
export type SelectedTab = (typeof SelectedTab)[keyof typeof SelectedTab];
