/**
 * Text files in the app's documents folder. Paths are relative to that folder, with "/" between parts
 * ("offline/trips/<uid>.json").
 */
export interface DocumentFiles {
  /** The file's text, or null when there is no such file. */
  readText(path: string): Promise<string | null>;
  /** Writes the file whole, replacing an older one; its folder must exist. */
  writeText(path: string, text: string): Promise<void>;
  /** Removes the file; a missing file is no error. */
  deleteFile(path: string): Promise<void>;
  /** Creates the folder with every missing parent; an existing folder is no error. */
  makeDirectory(path: string): Promise<void>;
}
