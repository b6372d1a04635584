/* global devicePixelRatio, document, Image */
// What the browser actually painted, read back from a screenshot: shadows and fades leave no trace in the DOM's
// boxes, only in the pixels.

/**
 * How much darker than the background just above it the bottom band of a page or of an element (anything with a
 * `screenshot` method) is painted, as the largest drop of one colour channel (0 to 255). A box that ends in plain
 * background answers 0; a shadow laid along its bottom edge answers the depth of that shadow.
 */
export async function shadeAlongBottom(page, target, band = 12) {
  const png = await target.screenshot();
  return page.evaluate(
    async ({ data, bandPx }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
      const at = (column, row) => (row * image.width + column) * 4;
      // The screenshot is taken at the page's pixel ratio; the row a little above the band stands for the
      // background.
      const bandRows = Math.round(bandPx * devicePixelRatio);
      const referenceRow = image.height - bandRows - Math.round(4 * devicePixelRatio);
      let drop = 0;
      for (let column = 0; column < image.width; column += 1) {
        const reference = at(column, referenceRow);
        for (let row = image.height - bandRows; row < image.height; row += 1) {
          const pixel = at(column, row);
          for (let channel = 0; channel < 3; channel += 1)
            drop = Math.max(drop, pixels[reference + channel] - pixels[pixel + channel]);
        }
      }
      return drop;
    },
    { data: png.toString('base64'), bandPx: band },
  );
}
