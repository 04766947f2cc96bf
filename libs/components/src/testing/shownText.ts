import type { ReactTestInstance } from 'react-test-renderer';

/** The words of a text, punctuation dropped, as voice control and the browser compare them. */
export const words = (text: string) =>
  text
    .replace(/[^\p{L}\p{N}\s]/gu, ' ')
    .trim()
    .split(/\s+/)
    .join(' ');

/**
 * The words an element shows: its texts in drawing order, joined as the browser joins them, with
 * no gap between two lines. A name that holds these words in order names the element by its text.
 */
export function shownWords(element: ReactTestInstance): string {
  const texts = element.findAll(
    (node) =>
      (node.type as unknown) === 'Text' &&
      node.children.every((child) => typeof child === 'string'),
  );
  return words(texts.map((node) => node.children.join('')).join(''));
}

/** The element's name opens with the words it shows, in the order shown. */
export function expectNamedAsShown(element: ReactTestInstance) {
  expect(`${words(String(element.props.accessibilityLabel))} `).toMatch(
    new RegExp(`^${shownWords(element)} `),
  );
}
