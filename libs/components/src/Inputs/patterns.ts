// Each pattern must match the whole text.

/**
 * A check that the text, blanks at either end aside, matches the pattern: a number field reads
 * "7 " as 7, as the sheets that submit it do. An empty field is left to the required check.
 */
export function matchesTrimmed(pattern: RegExp) {
  return (value: unknown) =>
    value == null || value === '' || (typeof value === 'string' && pattern.test(value.trim()));
}

const ATOM = "[A-Za-z0-9!#$%&'*+\\-/=?^_`{|}~]+";
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';

/**
 * An e-mail address of at most 254 characters: a local part of at most 64 characters made of
 * atoms joined by single dots, an at sign, then dot-ended domain labels and a top-level part of
 * two or more letters.
 */
export const EMAIL_PATTERN = new RegExp(
  `^(?=.{1,254}$)(?=[^@]{1,64}@)${ATOM}(?:\\.${ATOM})*@(?:${LABEL}\\.)+[A-Za-z]{2,}$`,
);

/** Digits, then optional letters: "12", "12a", "12AB". */
export const HOUSE_NUMBER_PATTERN = /^[0-9]+[A-Za-z]*$/;

/** A Dutch number ("0" and nine digits) or an international one ("+" and 2 to 17 digits). */
export const PHONE_PATTERN = /^(?:0[0-9]{9}|\+[0-9]{2,17})$/;

/** "1234 AB", with or without the blank, in either case; SA, SD and SS are not issued. */
export const POSTAL_CODE_PATTERN = /^[1-9][0-9]{3} ?(?!sa|sd|ss)[a-z]{2}$/i;

/** One or two digits: a day of the month. */
export const PAYMENT_DAY_PATTERN = /^[0-9]{1,2}$/;

/** One to three digits: a whole percentage. */
export const PERCENTAGE_PATTERN = /^[0-9]{1,3}$/;
