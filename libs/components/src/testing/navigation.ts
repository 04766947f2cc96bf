/*
 * Derives the navigation mocks from `componentNavigationNames`, so a name added to that list gets
 * its mock without a change here.
 */
import { componentNavigationNames, type ComponentNavigationProps } from '../ComponentNavigation';

export type ComponentNavigationMocks = { [K in keyof ComponentNavigationProps]: jest.Mock };

/** One `jest.fn()` per navigation callback; the given ones replace theirs. */
export function createComponentNavigationMocks(
  overrides: Partial<ComponentNavigationProps> = {},
): ComponentNavigationMocks {
  // The cast is needed because `Object.fromEntries` loses the individual key names.
  return Object.fromEntries(
    componentNavigationNames.map((name) => [
      name,
      jest.fn(overrides[name] as ((...args: unknown[]) => void) | undefined),
    ]),
  ) as ComponentNavigationMocks;
}
