// The web export is served by the mock server itself, so the page's own origin is the server's.
// Read at run time: one export serves on any port, and no build value can go stale. The export's
// prerender runs without a page; no first-screen markup names an endpoint.
export const mockServerOrigin = (): string =>
  typeof window === 'undefined' ? '' : window.location.origin;
