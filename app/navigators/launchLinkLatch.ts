// The link that launched the app is taken over once per process: a signed-in stack rebuilt after
// a sign-in, an account switch or a retry must not open it again.
let taken = false;

/** True for the first caller only. */
export function takeLaunchLink(): boolean {
  if (taken) return false;
  taken = true;
  return true;
}
