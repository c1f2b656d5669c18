export interface FileDownload {
  /**
   * Saves the file at an `http(s)` address on the device, under `fileName` cut down to a plain
   * name (`cleanFileName`): Android, the system's download manager with its notification, into
   * the downloads folder; iOS, the app's documents folder, then the system's document viewer;
   * the browser, its own download. Resolves once the download is handed over; rejects when it
   * cannot start (not a web address, storage permission refused). Later failures are logged.
   */
  saveFile(url: string, fileName: string): Promise<void>;
}
