import { createMemorySecureStore } from './memorySecureStore';
import type { SecureStore } from './types';

// The browser has no secure storage; a signed-in session lasts until the page reloads.
export const secureStore: SecureStore = createMemorySecureStore();
