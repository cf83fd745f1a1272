/** Pictures drawn on the spot as SVG data addresses: the demo needs no picture host. */

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);

function svgAddress(svg: string): string {
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** A square tile with the first letters of the name: game, provider and category icons. */
export function tilePicture(name: string, colour: string): string {
  const initials = name
    .split(/\s+/)
    .map((word) => word.charAt(0))
    .join('')
    .slice(0, 3)
    .toUpperCase();
  return svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
      `<rect width="96" height="96" rx="16" fill="${colour}"/>` +
      `<text x="48" y="58" font-family="sans-serif" font-size="30" font-weight="bold" fill="#fff" ` +
      `text-anchor="middle">${escapeXml(initials)}</text></svg>`,
  );
}

/** A wide picture with a title: banners and the lucky draw. */
export function posterPicture(title: string, colour: string, width = 600, height = 600): string {
  return svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="${width}" height="${height}" rx="24" fill="${colour}"/>` +
      `<text x="${width / 2}" y="${height / 2}" font-family="sans-serif" font-size="${Math.round(height / 9)}" ` +
      `font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(title)}</text></svg>`,
  );
}
