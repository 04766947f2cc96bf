/** The device's store of small settings that are not secret; secrets go to secure storage. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Where the store answers at once (the browser's): the item, read before the first render. */
  getItemNow?(key: string): string | null;
};
