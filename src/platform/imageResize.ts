import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ResizeToWebp } from './imageResize.types';

export type * from './imageResize.types';

// expo-image-manipulator serves both builds (a canvas on the web).
export const resizeToWebp: ResizeToWebp = async (uri, size, quality) => {
  const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.WEBP, compress: quality });
  return { uri: saved.uri, width: saved.width, height: saved.height };
};
