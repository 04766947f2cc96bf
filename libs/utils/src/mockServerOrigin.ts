// On a device the mock server is the developer's machine on its default port.
export const mockServerOrigin = (): string => 'http://127.0.0.1:8081';
