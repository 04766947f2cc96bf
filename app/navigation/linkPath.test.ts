/*
 * Compares the two platform versions of the link path rewrite: the device one passes the path on
 * as it came, the browser one takes off the leading slash and puts it back. Hence
 * `/deeplink/verbruik` changes only in the browser.
 */
import { rewriteLinkPath as onDevice } from './linkPath';

// Jest resolves the device file; the browser's is loaded by its own name.
const { rewriteLinkPath: inBrowser } =
  jest.requireActual<typeof import('./linkPath.web')>('./linkPath.web');

describe('rewriteLinkPath', () => {
  it.each([
    ['deeplink/iban?ecmp=abc', 'selfservice/iban?ecmp=abc'],
    ['/selfservice', '/selfservice'],
    ['/deeplink/verbruik', '/deeplink/verbruik'],
  ])('on a device rewrites %j as it came: %j', (path, expected) => {
    expect(onDevice(path)).toBe(expected);
  });

  it.each([
    ['/deeplink/iban?ecmp=abc', '/selfservice/iban?ecmp=abc'],
    ['/deeplink/verbruik', '/consumption'],
    ['/', '/'],
  ])('in the browser rewrites the page path %j without its first "/": %j', (path, expected) => {
    expect(inBrowser(path)).toBe(expected);
  });
});
