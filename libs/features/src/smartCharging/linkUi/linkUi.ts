import { platformLinkUi } from '.';
import type { LinkUi } from './types';

let current: LinkUi = platformLinkUi;

/** The vendor's connect screen; every call goes to the installed implementation. */
export const linkUi: LinkUi = {
  show: (token, callback) => current.show(token, callback),
};

/** Replaces the implementation (for tests); returns a function that puts the previous one back. */
export function setLinkUi(next: LinkUi): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
