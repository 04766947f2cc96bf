import Constants from 'expo-constants';
import { TurboModuleRegistry, type TurboModule } from 'react-native';

/**
 * Where the mock server listens for a phone. Metro holds 8081 on the developer's machine while
 * it serves the bundle, so the mock server runs beside it on the next port.
 */
const DEVICE_MOCK_SERVER_PORT = 8082;

interface SourceCode extends TurboModule {
  getConstants(): { scriptURL?: string | null };
}

// "192.168.1.20:8081" (Expo's development server) and "http://10.0.2.2:8081/index.bundle?..."
// (the platform's bundle address); a bundle inside the app ("file://", "assets://") names none.
const HOST_URI = /^(\[[^\]]+\]|[^/:?#[\]]+)/;
const SERVER_URL = /^https?:\/\/(\[[^\]]+\]|[^/:?#[\]]+)/i;

/** The machine that served the JS bundle, as the phone reaches it; none for a bundled build. */
function bundleHost(): string | undefined {
  const hostUri = Constants.expoConfig?.hostUri;
  const fromExpo = hostUri ? HOST_URI.exec(hostUri)?.[1] : undefined;
  if (fromExpo) return fromExpo;
  const scriptURL = TurboModuleRegistry.get<SourceCode>('SourceCode')?.getConstants().scriptURL;
  return scriptURL ? SERVER_URL.exec(scriptURL)?.[1] : undefined;
}

/**
 * On a device the mock server runs on the developer's machine: the one that served the bundle,
 * or the device's own loopback (a simulator's is the machine's) when the bundle is built in.
 */
export const mockServerOrigin = (): string =>
  `http://${bundleHost() ?? '127.0.0.1'}:${DEVICE_MOCK_SERVER_PORT}`;
