/**
 * A colour as the token data write it: "#" with three, four, six or eight hexadecimal digits
 * (alpha last) or an rgba() form. Controls that convert a token colour accept every form.
 */
export type ColorToken = string;
