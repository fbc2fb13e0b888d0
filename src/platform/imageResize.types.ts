export interface ResizedImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** Scales an image to the given size and encodes it as WEBP with the given quality (0 to 1). */
export type ResizeToWebp = (
  uri: string,
  size: { width: number; height: number },
  quality: number,
) => Promise<ResizedImage>;
