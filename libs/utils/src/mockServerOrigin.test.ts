/*
 * Checks which origin a device uses to reach the mock server. The host comes from Expo's host
 * address when there is one, otherwise from the address the bundle was loaded from, and otherwise
 * it is the loopback. Both sources are mocked and read the variables below, which a test sets
 * before it calls the function.
 */
import { mockServerOrigin } from './mockServerOrigin';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only if
 * their names start with mock.
 */
let mockHostUri: string | undefined;
let mockScriptURL: string | null | undefined;
let mockHasSourceCode = true;

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so each read sees the value of the current test and not the one present when the
    // factory ran.
    get expoConfig() {
      return mockHostUri === undefined ? null : { hostUri: mockHostUri };
    },
  },
}));
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  return {
    ...actual,
    // Only SourceCode is replaced. Other names go to the real registry, since React Native itself
    // looks up modules through it.
    get: (name: string) =>
      name === 'SourceCode'
        ? mockHasSourceCode
          ? { getConstants: () => ({ scriptURL: mockScriptURL }) }
          : null
        : actual.get(name),
  };
});

// The variables outlive a test, so each one starts again without a host or bundle address.
beforeEach(() => {
  mockHostUri = undefined;
  mockScriptURL = undefined;
  mockHasSourceCode = true;
});

describe('the mock server seen from a device', () => {
  // The development server's port 8081 gives way to 8082 while the host is kept, including the
  // brackets of an IPv6 host. An empty Expo address counts as none, so the bundle address is used.
  it.each([
    // Expo's development server names the machine as the phone reached it.
    ['a phone on the network (Expo)', '192.168.1.20:8081', null, 'http://192.168.1.20:8082'],
    ['an IPv6 address (Expo)', '[fd00::20]:8081', null, 'http://[fd00::20]:8082'],
    [
      'Expo over the platform bundle address',
      '192.168.1.20:8081',
      'http://localhost:8081/index.bundle?platform=ios',
      'http://192.168.1.20:8082',
    ],
    // A development build without Expo's manifest: the address it loaded the bundle from.
    [
      'the Android emulator',
      undefined,
      'http://10.0.2.2:8081/index.bundle?platform=android&dev=true',
      'http://10.0.2.2:8082',
    ],
    [
      'the iOS simulator',
      undefined,
      'http://localhost:8081/index.bundle?platform=ios&dev=true',
      'http://localhost:8082',
    ],
    [
      'an iPhone on the network',
      '',
      'http://192.168.1.20:8081/index.bundle',
      'http://192.168.1.20:8082',
    ],
    // A bundle inside the app names no machine.
    [
      'a bundle in the iOS app',
      undefined,
      'file:///var/app/main.jsbundle',
      'http://127.0.0.1:8082',
    ],
    [
      'a bundle in the Android app',
      undefined,
      'assets://index.android.bundle',
      'http://127.0.0.1:8082',
    ],
    ['no bundle address', undefined, null, 'http://127.0.0.1:8082'],
  ])('%s', (_case, expoHostUri, bundleUrl, origin) => {
    mockHostUri = expoHostUri;
    mockScriptURL = bundleUrl;
    expect(mockServerOrigin()).toBe(origin);
  });

  it('falls back to the loopback where the platform has no bundle address at all', () => {
    // The registry now returns null for SourceCode, unlike the row above where the module exists
    // but its address is null.
    mockHasSourceCode = false;
    expect(mockServerOrigin()).toBe('http://127.0.0.1:8082');
  });
});
