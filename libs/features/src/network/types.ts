/** Whether the device is connected; null until the platform has reported. */
export type Connectivity = boolean | null;

/** The platform's network reachability, as the app uses it. */
export interface NetworkReachability {
  /** Calls back with the current state and every change; returns the unsubscribe. */
  subscribe(listener: (isConnected: Connectivity) => void): () => void;
  /** The state now, where the platform knows it without asking (the page's online state). */
  current?(): Connectivity;
}
