/**
 * Lists the environment names once, for both the type and the run-time check that guards values
 * read from storage.
 */
export const Environment = {
  PRODUCTION: 'production',
  ACCEPTANCE: 'acceptance',
  TEST: 'test',
  MOCK: 'mock',
} as const;
export type Environment = (typeof Environment)[keyof typeof Environment];

const NAMES: readonly string[] = Object.values(Environment);

export const isEnvironment = (value: unknown): value is Environment =>
  typeof value === 'string' && NAMES.includes(value);
