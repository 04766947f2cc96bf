/**
 * A selector row's screen-reader name holds all of its visible text, so voice control finds the
 * row by what it shows and a screen reader hears the second line too.
 */
export const rowLabel = (title: string, description: string) =>
  description ? `${title}, ${description}` : title;

/**
 * The row's title as drawn: the trailing space keeps its last word apart from the description's
 * first in the row's text content (the browser joins the two lines without a gap). It takes no
 * room, since trailing spaces hang at the end of a line.
 */
export const rowTitle = (title: string) => `${title} `;
