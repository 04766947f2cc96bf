// Every control that opens a web page in the browser shows this glyph and carries a hint.
export const EXTERNAL_LINK_ICON = 'arrow-up-right-from-square';
