import { packagedPictureSize } from '@/platform/assetSize';

/** The width that keeps a packaged picture's aspect at this height; any other source is drawn square. */
export function calculateImageWidth(source: unknown, height = 24): number {
  const size = packagedPictureSize(source);
  return size ? (size.width / size.height) * height : height;
}
