import type { AnalyticsIdentity } from './types';

export type FakeAnalyticsIdentity = AnalyticsIdentity & {
  /** What the next calls return; set `error` to make them fail. */
  variables: string;
  error?: Error;
  calls: number;
};

export function createFakeAnalyticsIdentity(variables = ''): FakeAnalyticsIdentity {
  const fake: FakeAnalyticsIdentity = {
    variables,
    calls: 0,
    getUrlVariables: async () => {
      fake.calls += 1;
      if (fake.error) throw fake.error;
      return fake.variables;
    },
  };
  return fake;
}
