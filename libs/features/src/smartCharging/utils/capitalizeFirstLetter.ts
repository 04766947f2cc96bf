/** The text with its first character upper-cased ("februari 2025" → "Februari 2025"). */
export const capitalizeFirstLetter = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1);
