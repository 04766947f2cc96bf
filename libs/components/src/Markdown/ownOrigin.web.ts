// In the browser the app's own origin is the page's, read when an image is drawn.
export const ownOrigin = (): string | undefined => window.location.origin;
