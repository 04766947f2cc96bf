/** The autofill kind of a password field, in the platform's own words. */
export const passwordAutoComplete = (newPassword: boolean) =>
  newPassword ? ('password-new' as const) : ('password' as const);
