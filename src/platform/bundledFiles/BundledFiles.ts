/** Files packaged with the app (an asset's `require(…)`), read only when needed. */
export interface BundledFiles {
  /** The file's whole text; rejects when it cannot be read. */
  readText(asset: number): Promise<string>;
}
