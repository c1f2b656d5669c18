export interface StorePage {
  /** The address of this app's page in the app store; rejects when there is none. */
  getStoreUrl(): Promise<string>;
}
