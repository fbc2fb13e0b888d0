export interface FileStoreUploadMetadata {
  contentType?: string;
}

/** A path in the cloud file store's default bucket. */
export interface FileStoreReference {
  readonly bucket: string;
  readonly fullPath: string;
  /** Uploads the local file (a file, blob or data address) to this path. */
  putFile(localUri: string, metadata?: FileStoreUploadMetadata): Promise<void>;
  getDownloadURL(): Promise<string>;
}

export interface FileStore {
  ref(path: string): FileStoreReference;
}
