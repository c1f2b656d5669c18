export type Orientation = 'portrait' | 'landscape';

export interface OrientationControl {
  lockPortrait(): Promise<void>;
  getOrientation(): Promise<Orientation>;
  /** Calls back on every change; returns the function that removes the listener. */
  addListener(listener: (orientation: Orientation) => void): () => void;
}
