/** The analytics service's visitor identity, as far as outgoing links need it. */
export interface AnalyticsIdentity {
  /** Query parameters that carry the visitor to the brand's web site, without a leading separator. */
  getUrlVariables(): Promise<string>;
}
