export type ScrollRegionName = { labelledBy?: string; label?: string };

/**
 * In the browser a scroll view without a focusable child cannot be scrolled by keyboard: it
 * takes focus itself, as a named region. Unnamed, it stays as it is.
 */
export function scrollRegionProps({
  labelledBy,
  label,
}: ScrollRegionName): Record<string, unknown> {
  if (!labelledBy && !label) return {};
  return {
    tabIndex: 0,
    role: 'region',
    'aria-labelledby': labelledBy,
    'aria-label': labelledBy ? undefined : label,
  };
}
