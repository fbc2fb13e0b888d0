export interface DownloadWithProgressOptions {
  onProgress?: (bytesWritten: number, bytesExpected: number | null) => void;
  signal?: AbortSignal;
}

/**
 * Files in the app's documents folder. Paths are relative to that folder, with "/" between parts
 * ("offline/trips/<uid>.json").
 */
export interface DocumentFiles {
  /** The file's text, or null when there is no such file. */
  readText(path: string): Promise<string | null>;
  /** Writes the file whole, replacing an older one; its folder must exist. */
  writeText(path: string, text: string): Promise<void>;
  /** Whether a file (not a folder) is there. */
  fileExists(path: string): Promise<boolean>;
  /** Removes the file; a missing file is no error. */
  deleteFile(path: string): Promise<void>;
  /** Creates the folder with every missing parent; an existing folder is no error. */
  makeDirectory(path: string): Promise<void>;
  /** The names of the files and folders directly inside the folder; fails when there is no such folder. */
  listDirectory(path: string): Promise<string[]>;
  /** Removes the folder with everything in it; a missing folder is no error. */
  deleteDirectory(path: string): Promise<void>;
  /**
   * Downloads the address into the file (its folder must exist), replacing an older one. An answer other
   * than a success status fails and leaves no file.
   */
  downloadFile(url: string, path: string): Promise<void>;
  /**
   * As `downloadFile`, reporting the bytes written so far and the bytes the answer announced (null when it
   * announced none) as they arrive. An aborted signal ends it with a failure named "AbortError" and leaves
   * no file.
   */
  downloadFileWithProgress(url: string, path: string, options: DownloadWithProgressOptions): Promise<void>;
  /** The free bytes of the device's storage for the app; Number.MAX_SAFE_INTEGER when it cannot tell. */
  freeBytes(): Promise<number>;
  /** The address of the file in the documents folder, whether or not it exists. */
  documentUri(path: string): string;
  /**
   * An address an image view can show the file from: its file address on Android; on the web an object
   * address of the stored file, or `documentUri` when there is no file (which shows nothing).
   */
  showableUri(path: string): Promise<string>;
}
