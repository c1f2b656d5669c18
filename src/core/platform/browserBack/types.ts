export interface BrowserBack {
  /**
   * Takes the browser's back button while the listener is on: the page stays where it is and
   * the listener runs instead. Returns the function that gives the button back.
   */
  listen(listener: () => void): () => void;
}
