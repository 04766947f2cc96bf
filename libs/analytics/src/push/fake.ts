import type { PushSdk } from './types';

export type RecordingPushSdk = PushSdk & {
  triggers: { key: string; value: string }[];
  reset(): void;
};

export function createRecordingPushSdk(): RecordingPushSdk {
  const sdk: RecordingPushSdk = {
    triggers: [],
    reset() {
      sdk.triggers = [];
    },
    addTrigger(key, value) {
      sdk.triggers.push({ key, value });
    },
  };
  return sdk;
}
