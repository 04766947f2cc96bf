/** The autofill kind of a password field: the browser knows the HTML tokens only. */
export const passwordAutoComplete = (newPassword: boolean) =>
  newPassword ? ('new-password' as const) : ('current-password' as const);
