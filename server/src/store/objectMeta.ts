// What the file store keeps beside each file; the content rules read it too.
export interface StoredObjectMeta {
  bucket: string;
  name: string;
  contentType: string;
  size: number;
  md5Hash: string;
  timeCreated: string;
  updated: string;
  generation: string;
  metageneration: string;
  downloadTokens: string;
  owner: string | null;
  customMetadata?: Record<string, string>;
}
