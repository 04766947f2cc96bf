/** The pages of the insights sheet's stack; the first one is the insights page. */
export const CarefreeInsightsPage = {
  INSIGHTS: 'insights',
  ACCEPT_ADVICE: 'accept-advice',
  ADJUST_MANUALLY: 'adjust-manually',
} as const;
export type CarefreeInsightsPage = (typeof CarefreeInsightsPage)[keyof typeof CarefreeInsightsPage];

export type CarefreeInsightsStackPage = { page: CarefreeInsightsPage };
