/** One price row: the description (maybe with a parenthesised addition) and the amount with its unit. */
export type SectionPrice = { title: string; value: string };
