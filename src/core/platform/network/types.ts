export interface ReachabilityReport {
  /** null while the platform has not determined the state yet. */
  isConnected: boolean | null;
}

export interface Network {
  /** Calls back with every reachability report; returns the function that removes the listener. */
  addListener(listener: (report: ReachabilityReport) => void): () => void;
}
