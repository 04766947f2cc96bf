/** On a device the first screen waits for its fonts, behind the splash screen. */
export const drawsBeforeFontsLoad = false;
