/** The help menu of the new navigation; a stand-in that lists nothing yet. */
export function HelpOverview() {
  return null;
}
