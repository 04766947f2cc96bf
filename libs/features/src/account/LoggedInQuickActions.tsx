/** The signed-in dashboard's quick actions; a stand-in that lists nothing yet. */
export function LoggedInQuickActions() {
  return null;
}
