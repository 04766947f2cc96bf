export type ScrollRegionName = { labelledBy?: string; label?: string };

/** A scroll view's extra props: none on a device, where scrolling needs no focus. */
export function scrollRegionProps(_name: ScrollRegionName): Record<string, unknown> {
  return {};
}
