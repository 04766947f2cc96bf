/** The dashboard's news banner; a stand-in with no news to show yet. */
export function NewsMessage() {
  return null;
}
