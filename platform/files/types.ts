/** Writes `text` as UTF-8 to a file of that name in the app's cache directory and gives the file's address. */
export type WriteCacheTextFile = (name: string, text: string) => Promise<string>;
