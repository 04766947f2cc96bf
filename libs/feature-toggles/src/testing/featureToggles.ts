import type { useGetBootloaderFeatures as realUseGetBootloaderFeatures } from '../bootloader/useGetBootloaderFeatures';
import type { useFeatureToggle as realUseFeatureToggle } from '../useFeatureToggle';
import type { FeatureValue } from '../types';

const toggles = new Map<string, FeatureValue>();

/**
 * Sets the given toggles (`undefined` puts one back to its default); the others keep theirs. A
 * toggle no test set reads as the running app reads one the service has no value for: the
 * caller's default, else on.
 */
export function setFeatureToggles(values: Record<string, FeatureValue | undefined>): void {
  for (const [feature, value] of Object.entries(values)) {
    if (value === undefined) toggles.delete(feature);
    else toggles.set(feature, value);
  }
}

/** Every toggle back to its default. */
export function resetFeatureToggles(): void {
  toggles.clear();
}

const useFeatureToggle: typeof realUseFeatureToggle = ({ feature, defaultValue }) =>
  (toggles.get(feature) ?? (defaultValue !== undefined ? defaultValue : true)) as never;

// Until a test sets one, the start-up batch is still on its way, as on the app's first render.
let bootloader: object = { isPending: true };

/**
 * What the start-up batch's hook answers from now on: a query state such as
 * `{ isSuccess: true, data: { … } }`. The fake hands out this very object, so a test may change
 * its fields later.
 */
export function setBootloaderFeatures(state: object): void {
  bootloader = state;
}

const useGetBootloaderFeatures = () =>
  bootloader as ReturnType<typeof realUseGetBootloaderFeatures>;

/**
 * The toggle library with `useFeatureToggle` answering from `setFeatureToggles` and
 * `useGetBootloaderFeatures` from `setBootloaderFeatures`, for a test file's
 * `jest.mock('@libs/feature-toggles', () => jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles())`.
 */
export function fakeFeatureToggles() {
  return { ...jest.requireActual<object>('../index'), useFeatureToggle, useGetBootloaderFeatures };
}

/** Whether this is the fake's hook, i.e. the test file's `@libs/feature-toggles` is the fake. */
export const isFakeFeatureToggle = (hook: unknown): boolean => hook === useFeatureToggle;
