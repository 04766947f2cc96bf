import { Platform } from 'react-native';

import { StaticConfig } from '@libs/config/startup';
import { deviceInfo } from '@libs/utils/startup';

/** Built afresh for every evaluation; the member order is part of the contract. */
export function buildEvaluationContext(): string {
  return JSON.stringify({
    bundleId: deviceInfo.getBundleId(),
    platform: Platform.OS,
    buildNumber: parseInt(deviceInfo.getBuildNumber(), 10),
    development: false,
    environment: StaticConfig.EVIDENTLY_RUNTIME_ENV,
  });
}
