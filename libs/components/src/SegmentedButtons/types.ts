export type SegmentedButton = {
  /** The choice this button stands for; unique within the control. */
  value: string;
  /** Shown instead of the value. */
  label?: string;
  /** A second, smaller line under the label. */
  sublabel?: string;
  /** Read instead of the label and sublabel. */
  accessibilityLabel?: string;
  /** Default: the value followed by "-segmented-button". */
  testID?: string;
};
