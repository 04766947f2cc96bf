/**
 * The header a test's call to a development endpoint (reset, misbehave) carries. A cross-site
 * form cannot send a header of its own, and a cross-site script that tries is stopped by the
 * browser's preflight, which this server never grants: no other site can reset the data or
 * arm a fault.
 */
export const MOCK_CONTROL_HEADER = 'x-mock-control';

/** The headers of a test's call to a development endpoint. */
export const mockControlHeaders: Readonly<Record<string, string>> = { [MOCK_CONTROL_HEADER]: '1' };

/** Whether a request to a development endpoint comes from a test. */
export const isControlRequest = (request: Request): boolean =>
  request.headers.get(MOCK_CONTROL_HEADER) !== null;
