// The special characters the account service accepts; the backslash is not among them.
const SYMBOLS = ' `"@|!#$%^&*()_+-=[]{};\':,.<>/?~';

/** The new-password rules, each a check on the whole text without a message of its own. */
export const passwordCriteria = {
  lowerCaseMet: (text: string) => /[a-z]/.test(text),
  upperCaseMet: (text: string) => /[A-Z]/.test(text),
  numberMet: (text: string) => /[0-9]/.test(text),
  symbolMet: (text: string) => [...text].some((character) => SYMBOLS.includes(character)),
  maxLength: (text: string) => text.length <= 128,
  minLength: (text: string) => text.length >= 8,
} as const;

export type PasswordCriterion = keyof typeof passwordCriteria;

/** The checklist under the field, in the order it shows. */
export const PASSWORD_CHECKLIST: readonly [PasswordCriterion, string][] = [
  ['minLength', 'profile.loginPassword.passwordForm.criteria.minLength'],
  ['maxLength', 'profile.loginPassword.passwordForm.criteria.maxLength'],
  ['numberMet', 'profile.loginPassword.passwordForm.criteria.numbers'],
  ['upperCaseMet', 'profile.loginPassword.passwordForm.criteria.upperCase'],
  ['lowerCaseMet', 'profile.loginPassword.passwordForm.criteria.lowerCase'],
  ['symbolMet', 'profile.loginPassword.passwordForm.criteria.symbol'],
];

/** Rules the service applies that the app does not check; listed for information only. */
export const EXTRA_PASSWORD_RULES: readonly string[] = [
  'profile.loginPassword.passwordForm.criteria.threeOfSame',
  'profile.loginPassword.passwordForm.criteria.username',
  'profile.loginPassword.passwordForm.criteria.previous',
];
