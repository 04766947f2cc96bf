import { Linking } from 'react-native';

import { maskPersonalData } from '../errorReporting';
import { hasUnsafeScheme } from './allowedUrl';

/**
 * Hands an address to the platform as it is: no visitor variables, no alert when nothing opens
 * it. For addresses a remote service chose for its own audience (an offer's page or app link);
 * only the unsafe schemes are refused.
 */
export async function openUrlDirectly(url: string): Promise<void> {
  if (!url) return;
  if (hasUnsafeScheme(url)) {
    console.warn(maskPersonalData(`Refused to open ${url}`));
    return;
  }
  await Linking.openURL(url).catch(() => undefined);
}
