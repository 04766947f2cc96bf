/** Events of the push subscription: its opt-in state changed, or the OS permission did. */
export type PushSdkEvent = 'change' | 'permissionChange';

export type PushSdkListener = () => void;

/** The push and in-app messaging service, as the app uses it. */
export interface PushSdk {
  /** Starts the SDK for the app id; calls before it are ignored by the service. */
  initialize(appId: string): void;
  /** Ties the device to a user (the account id). */
  login(externalId: string): void;
  logout(): void;
  /** Sets an in-app message trigger. */
  addTrigger(key: string, value: string): void;
  removeTrigger(key: string): void;
  /** Whether the device's push subscription is opted in. */
  getOptedIn(): Promise<boolean>;
  /** Whether the operating system allows notifications for the app. */
  hasPermission(): Promise<boolean>;
  optIn(): void;
  optOut(): void;
  /** Asks the OS for the permission; with the flag, falls back to the system settings. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addEventListener(event: PushSdkEvent, listener: PushSdkListener): void;
  removeEventListener(event: PushSdkEvent, listener: PushSdkListener): void;
}
