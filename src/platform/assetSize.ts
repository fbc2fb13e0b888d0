import { Asset } from 'expo-asset';

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The pixel size of a picture packaged with the app (the number its `require` gives, on both builds), or
 * null for any other source, such as a picture at an address.
 */
export function packagedPictureSize(source: unknown): PictureSize | null {
  if (typeof source !== 'number') return null;
  try {
    const { width, height } = Asset.fromModule(source);
    return width && height ? { width, height } : null;
  } catch {
    return null;
  }
}
