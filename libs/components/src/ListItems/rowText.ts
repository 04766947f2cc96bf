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

// Words as voice control hears them: a parenthesised part is not spoken as shown.
const words = (text: string) =>
  text
    .replace(/\([^()]*\)/g, ' ')
    .toLowerCase()
    .match(/[\p{L}\p{N}]+/gu) ?? [];

/**
 * The name of a control whose screen-reader text differs from what it shows: the shown text
 * first, so voice control finds the control by what it shows, then what only a screen reader
 * needs. A spoken text that already starts with the shown words is the name as it is.
 */
export function nameAfterShown(shown: string, spoken?: string): string {
  if (!spoken) return shown;
  const shownWords = words(shown);
  const spokenWords = words(spoken);
  return shownWords.every((word, index) => spokenWords[index] === word)
    ? spoken
    : `${shown}, ${spoken}`;
}
