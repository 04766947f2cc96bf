/**
 * The environment this bundle was built for. A production build resolves the file beside this
 * one (the bundler and the web prerender pick it by the build's environment), so the app runs in
 * the environment its code was built for, whatever the app config embedded beside it says: the
 * native builds write that config in a step of their own, which does not read `.env.production`.
 */
export const BUNDLE_ENVIRONMENT: 'development' | 'production' = 'development';
