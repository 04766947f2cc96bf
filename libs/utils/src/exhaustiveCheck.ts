/** Ends a switch over a closed set; reaching it means a member was not handled. */
export function exhaustiveCheck(value: never): never {
  throw new Error(`Unrecognized value in switch/case: ${String(value)}`);
}
