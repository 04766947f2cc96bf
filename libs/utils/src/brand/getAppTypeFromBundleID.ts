import { AppType } from './AppType';
import { LUMIVO_INTERNAL, NORVALY_INTERNAL, storeConfigs } from './storeConfigs';

export function getAppTypeFromBundleID(bundleId: string): AppType {
  // A store build installed for testing carries ".mock"; only its first occurrence is dropped.
  const stripped = bundleId.replace('.mock', '');
  if (stripped === storeConfigs.Norvaly.bundleId) return AppType.Norvaly;
  if (stripped === storeConfigs.Lumivo.bundleId) return AppType.Lumivo;
  if (bundleId === NORVALY_INTERNAL) return AppType.Norvaly;
  if (bundleId === LUMIVO_INTERNAL) return AppType.Lumivo;
  throw new Error('Failed to obtain the App type from the given bundle ID!');
}
