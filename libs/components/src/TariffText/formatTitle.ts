import { nbsp, replaceCubics, wj } from '@libs/utils/startup';

// Whitespace followed by a ")" before any "(" lies inside a parenthesised part.
const INSIDE_PARENTHESES = /\s(?=[^()]*\))/g;

/** Prepares a tariff title from the server for display: sensible line breaks, no split units. */
export function formatTitle(title: string): string {
  return replaceCubics(
    title
      .replace(') :', ')')
      .replace(' : ', ' :\n')
      .replace(INSIDE_PARENTHESES, nbsp)
      .replace(/t\/m/g, `t${wj}/${wj}m`),
  );
}
