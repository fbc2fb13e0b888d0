/**
 * How many pixels of the page's current picture lie within `tolerance` of the colour `[r, g, b]` on every
 * channel. The picture is read back in the page itself (a 2D canvas over the screenshot), since the map
 * draws into WebGL, whose drawing the page's own DOM does not show.
 */
export async function countPixelsNear(page, [r, g, b], tolerance = 12) {
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ data, colour, tolerance: within }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      let count = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        if (
          Math.abs(pixels[i] - colour[0]) <= within &&
          Math.abs(pixels[i + 1] - colour[1]) <= within &&
          Math.abs(pixels[i + 2] - colour[2]) <= within
        )
          count++;
      }
      return count;
    },
    { data: shot, colour: [r, g, b], tolerance },
  );
}

/**
 * `countPixelsNear` once the picture has come to rest in that colour: two readings in a row agree (a map
 * still drawing its tiles, a line or a fading layer changes it between them). Fails after `timeout` ms.
 */
export async function settledPixelsNear(page, colour, tolerance = 12, { timeout = 15_000 } = {}) {
  const end = Date.now() + timeout;
  let last = await countPixelsNear(page, colour, tolerance);
  for (;;) {
    const count = await countPixelsNear(page, colour, tolerance);
    if (count === last) return count;
    if (Date.now() > end) throw new Error(`the picture kept changing (${last} → ${count} pixels)`);
    last = count;
  }
}

/**
 * Waits until two pictures of the page in a row are the same: the map has drawn its tiles and layers
 * and every move or fade has ended. Fails after `timeout` ms.
 */
export async function pictureAtRest(page, { timeout = 15_000 } = {}) {
  const end = Date.now() + timeout;
  let last = await page.screenshot();
  for (;;) {
    const picture = await page.screenshot();
    if (picture.equals(last)) return;
    if (Date.now() > end) throw new Error('the picture kept changing');
    last = picture;
  }
}
