export type AuthenticatedState = 'ambiguous' | 'authenticated' | 'loggedOut';

export type IdentityItem = { id: string; authenticatedState: AuthenticatedState; primary: boolean };

/** Namespace to the identities held in it. */
export type IdentityMap = Record<string, IdentityItem[]>;

export type PrivacyStatus = 'optedIn' | 'optedOut' | 'unknown';

/** One experience event: the schema tree, and optional free-form data beside it. */
export type ExperienceEvent = {
  xdmData: Record<string, unknown>;
  data?: Record<string, unknown>;
};

/** The experience-event analytics service, as the app uses it. */
export interface AnalyticsSdk {
  setPrivacyStatus(status: PrivacyStatus): void;
  sendEvent(event: ExperienceEvent): Promise<unknown>;
  getIdentities(): Promise<IdentityMap>;
  updateIdentities(identities: IdentityMap): Promise<void>;
  removeIdentity(item: IdentityItem, namespace: string): Promise<void>;
  getExperienceCloudId(): Promise<string>;
}
