const stills = new Map<string, Promise<string>>();

/**
 * A still picture of an animation's first frame, as an address an `<img>` can show: an image that has never
 * been shown has not started its animation, and drawing it paints that frame. Made once per address; a
 * picture that fails to load is tried again at the next call.
 */
export function stillFrameOf(url: string): Promise<string> {
  let still = stills.get(url);
  if (still === undefined) {
    still = drawFirstFrame(url);
    stills.set(url, still);
    still.catch(() => stills.delete(url));
  }
  return still;
}

async function drawFirstFrame(url: string): Promise<string> {
  const picture = new Image();
  picture.src = url;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No canvas to draw the still frame on');
  context.drawImage(picture, 0, 0);
  return canvas.toDataURL('image/png');
}
