const DEFAULT_NAME = 'document';

/**
 * Characters no file name may carry on either platform: path separators, NUL and the other
 * control characters, the characters the file systems refuse (":", "*", '"', "<", ">", "|"),
 * and "?", "#" and "%", which iOS's viewer reads as URL syntax in the file URL it is handed,
 * so that it points at no file.
 */
const UNSAFE_CHARACTERS = /[/\\:*?"<>|#%\u0000-\u001f\u007f]/g;

/** Room for ".pdf" within the 255 bytes a file name may have. */
const MAX_NAME_BYTES = 240;

const utf8Length = (codePoint: number): number =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

function truncateToBytes(name: string, maxBytes: number): string {
  let bytes = 0;
  let kept = '';
  for (const character of name) {
    bytes += utf8Length(character.codePointAt(0) ?? 0);
    if (bytes > maxBytes) break;
    kept += character;
  }
  return kept;
}

/**
 * A file name from a caller's (or the server's) text that stays inside the documents folder and
 * that both platforms' viewers open: unsafe characters become "_", surrounding blanks and leading
 * dots go. Spaces, accents and hyphens stay, since the viewer shows the name. A name with nothing
 * readable left becomes "document".
 */
export function documentFileName(name: string | undefined): string {
  const safe = truncateToBytes(
    (name ?? '').replace(UNSAFE_CHARACTERS, '_').trim().replace(/^\.+/, ''),
    MAX_NAME_BYTES,
  ).trim();
  return /[^\s._]/.test(safe) ? safe : DEFAULT_NAME;
}
