// On a device (and under Jest) the sheet is part of the bundle and draws into the app's sheet host.
export { DevEnvSheet as DevEnvSheetSlot } from './DevEnvSheet';

/** Only the browser loads the sheet apart; elsewhere there is nothing to set. */
export function setDevEnvSheetLoader(_loader: unknown): void {}
