/** The key-value store the save layer writes its record to. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
};
