export type AbTestDetails = {
  abTestName: string;
  abTestVariant: string;
  abTestTitle: string;
};

/** Running A/B tests by name; none at the moment. */
export const AB_TEST_VARIANTS: Readonly<Record<string, AbTestDetails>> = {};

export function getAbTestDetails(name: string): AbTestDetails | undefined {
  return AB_TEST_VARIANTS[name];
}
