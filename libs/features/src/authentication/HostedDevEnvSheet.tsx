// On a device the app's root sheet host draws the sheet.
export { DevEnvSheet as HostedDevEnvSheet } from './DevEnvSheet';
