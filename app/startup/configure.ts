// Applies the native build configuration. Imported before any library that reads the
// configuration when it loads (the HTTP client's base URL, the toggle service's settings).
import { readNativeBuildConfig, setConfiguration } from '@libs/config/startup';

setConfiguration(readNativeBuildConfig());
