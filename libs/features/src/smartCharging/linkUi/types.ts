/** Called once when the customer leaves the vendor's connect screen. */
export type LinkUiCallback = (status: string, message: string) => void;

/** The vehicle-link vendor's connect screen, as the app's native module offers it. */
export interface LinkUi {
  show(token: string, callback: LinkUiCallback): void;
}

/** What a platform without the vendor's screen answers. */
export const LINK_UI_UNAVAILABLE = {
  status: 'unavailable',
  message: 'Vehicle link not available',
} as const;
