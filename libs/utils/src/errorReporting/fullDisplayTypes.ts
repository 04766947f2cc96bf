export type FullDisplayMarkerProps = {
  /** True once the screen shows its data (no query of the cache is fetching). */
  record: boolean;
};
