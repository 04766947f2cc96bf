import type { i18n } from 'i18next';

// The whole catalogue reads the texts of every layer, which this library may not import; the
// shared Jest set-up provides its maker. Kept on the global object, so a test that resets its
// modules still finds it.
const KEY = Symbol.for('lumivo.testTextCatalogue');
const holder = globalThis as unknown as Record<typeof KEY, (() => i18n) | undefined>;

/** Sets how tests get the app's whole text catalogue (the shared Jest set-up does). */
export function provideTestTextCatalogue(create: () => i18n): void {
  holder[KEY] = create;
}

/** A fresh catalogue instance with every namespace the app registers, set up synchronously. */
export function createTestTextCatalogue(): i18n {
  const create = holder[KEY];
  if (!create) throw new Error('No test text catalogue: the shared Jest set-up provides it.');
  return create();
}
