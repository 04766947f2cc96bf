/**
 * In the browser the first screen is drawn at once: the page preloads its fonts, and text waits
 * for a font that is still loading without a turn of the app's own.
 */
export const drawsBeforeFontsLoad = true;
