/** Intercept id to whether it applies now. */
export type InterceptResults = Record<string, { passed: boolean }>;

/** The survey-intercept service, as the app uses it. */
export interface SurveySdk {
  /** Calls back once the project is ready; what it passes is not used. */
  initializeProject(brandId: string, projectId: string, onInitialized: () => void): void;
  evaluateProject(): Promise<InterceptResults>;
  /** Shows the survey; rejects when it cannot be shown. */
  displayIntercept(): Promise<void>;
}
