/** The environment of a production bundle. */
export const BUNDLE_ENVIRONMENT: 'development' | 'production' = 'production';
