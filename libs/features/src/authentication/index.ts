export { LoginButtons } from './LoginButtons';
export type { LoginButtonsProps } from './LoginButtons';
export { LogoutButton } from './LogoutButton';
export { HostedDevEnvSheet } from './HostedDevEnvSheet';
export { setDevEnvSheetLoader } from './devEnvSheetSlot';
export { SessionEndsOnUnauthorized, useSessionExpired } from './SessionEndsOnUnauthorized';
