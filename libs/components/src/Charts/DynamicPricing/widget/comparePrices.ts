/** The trend of the next price against the current one; the numbers map back to the names. */
export enum COMPARE_PRICES {
  INCREASING = 0,
  DECREASING = 1,
  EQUAL = 2,
}
