declare global {
  // The app's debug log, installed by the entry.
  var log: (...args: unknown[]) => void;
}

export {};
