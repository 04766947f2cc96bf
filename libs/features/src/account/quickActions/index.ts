export { LoggedInQuickActions } from './LoggedInQuickActions';
export { LoggedOutQuickActions } from './LoggedOutQuickActions';
export { QuickActions } from './QuickActions';
export type { QuickActionsProps } from './QuickActions';
export { LoggedInVariant, LoggedOutVariant } from './variants';
export type { QuickActionItem } from './variants';
