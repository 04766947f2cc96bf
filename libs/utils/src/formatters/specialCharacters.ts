/** U+00A0: keeps a unit or currency sign on one line with its amount. */
export const nbsp = '\u00a0';
export const nonBreakingSpace = nbsp;
/** U+2060: joins two parts without a visible character, preventing a line break. */
export const wordJoiner = '\u2060';
export const wj = wordJoiner;
