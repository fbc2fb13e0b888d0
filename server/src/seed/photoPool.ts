/** Store paths of one image of the seed's photo pool. */
export function photoPaths(index: number): { full: string; preview: string; thumb: string } {
  const stem = `seed/photos/${String(index).padStart(3, '0')}`;
  return { full: `${stem}.jpg`, preview: `${stem}-preview.jpg`, thumb: `${stem}-thumb.jpg` };
}
