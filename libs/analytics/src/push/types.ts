/** The push and in-app messaging service, as far as telemetry uses it. */
export interface PushSdk {
  /** Sets an in-app message trigger. */
  addTrigger(key: string, value: string): void;
}
