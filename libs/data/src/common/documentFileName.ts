const DEFAULT_NAME = 'document';

// Path separators, NUL and the other control characters.
const UNSAFE_CHARACTERS = /[/\\\u0000-\u001f\u007f]/g;

/**
 * A file name from a caller's (or the server's) text that stays inside the documents folder:
 * separators and control characters become "_" and leading dots go. Spaces and accents stay,
 * since the viewer shows the name.
 */
export const documentFileName = (name: string | undefined): string =>
  (name ?? '').replace(UNSAFE_CHARACTERS, '_').replace(/^\.+/, '') || DEFAULT_NAME;
