/**
 * The demo's pictures: small SVGs that this server draws on request, one design per kind, labelled with the
 * name the address ends in (its extension aside) and coloured by the name or by the address's "colour".
 * Demo data holds a picture as its path on this server (`demoPicture`, or any name under
 * `demoPictureFolder`); every answer turns such paths into full addresses on the server's own origin
 * (`withOwnAddresses`), so the data is written without knowing the port.
 */
export const DEMO_PICTURE_PREFIX = '/demo-pictures/';

interface PictureDesign {
  readonly width: number;
  readonly height: number;
  /** The drawing inside the SVG, over a `width` × `height` box. */
  readonly draw: (label: string, colour: string, width: number, height: number) => string;
}

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);

const initials = (label: string) =>
  label
    .split(/\s+/)
    .map((word) => word.charAt(0))
    .join('')
    .slice(0, 3)
    .toUpperCase();

const text = (x: number, y: number, size: number, content: string) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="#fff" ` +
  `text-anchor="middle" dominant-baseline="middle">${escapeXml(content)}</text>`;

/** A rounded box in the colour with a lighter band across its top, and the label across its middle. */
const poster: PictureDesign['draw'] = (label, colour, width, height) =>
  `<rect width="${width}" height="${height}" rx="${Math.round(height / 12)}" fill="${colour}"/>` +
  `<rect width="${width}" height="${Math.round(height / 3)}" rx="${Math.round(height / 12)}" fill="#fff" opacity="0.15"/>` +
  text(
    width / 2,
    height / 2,
    Math.round(Math.min(height / 7, (1.6 * width) / Math.max(label.length, 6))),
    label,
  );

const DESIGNS = {
  /** Game, provider and category tiles: the label's initials on a square. */
  game: {
    width: 96,
    height: 96,
    draw: (label, colour) =>
      `<rect width="96" height="96" rx="16" fill="${colour}"/>${text(48, 50, 30, initials(label))}`,
  },
  /** Banners, pop-ups and event backgrounds. */
  banner: { width: 600, height: 600, draw: poster },
  /** Promotion pictures: wide. */
  promotion: { width: 690, height: 300, draw: poster },
  /** VIP level badges and card logos: a medal with the level's whole name ("gold-logo" reads "GOLD"). */
  vip: {
    width: 120,
    height: 120,
    draw: (label, colour) => {
      const name = (label.split('-')[0] ?? label).toUpperCase();
      return (
        `<circle cx="60" cy="60" r="56" fill="${colour}"/><circle cx="60" cy="60" r="44" fill="none" stroke="#fff" ` +
        `stroke-width="5" opacity="0.8"/>${text(60, 62, Math.min(24, Math.floor(120 / Math.max(name.length, 1))), name)}`
      );
    },
  },
  /** Prizes, wheel segments and other small event pictures. */
  event: {
    width: 160,
    height: 160,
    draw: (label, colour) =>
      `<rect width="160" height="160" rx="80" fill="${colour}"/>${text(80, 82, 28, initials(label))}`,
  },
  /** Payment method and partner logos: a wide plate with the name. */
  logo: {
    width: 250,
    height: 87,
    draw: (label, colour) =>
      `<rect width="250" height="87" rx="12" fill="#fff"/>` +
      `<rect x="6" y="6" width="238" height="75" rx="8" fill="${colour}"/>` +
      text(125, 45, Math.round(Math.min(30, 380 / Math.max(label.length, 6))), label),
  },
} satisfies Record<string, PictureDesign>;

export type DemoPictureKind = keyof typeof DESIGNS;

const PALETTE = ['#1C7ED6', '#7048E8', '#2B8A3E', '#E8590C', '#E64980', '#0C8599', '#5C940D', '#C92A2A'];
const MAX_LABEL_LENGTH = 40;

/** The same label always gets the same colour. */
function paletteColour(label: string): string {
  let hash = 0;
  for (const char of label) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return PALETTE[hash % PALETTE.length] ?? '#495057';
}

/** The folder of a kind's pictures: any name under it is a picture of that kind, labelled with the name. */
export function demoPictureFolder(kind: DemoPictureKind): string {
  return `${DEMO_PICTURE_PREFIX}${kind}`;
}

/** A demo picture as its path on this server; answers carry it as a full address. */
export function demoPicture(kind: DemoPictureKind, label: string, colour?: string): string {
  const path = `${demoPictureFolder(kind)}/${encodeURIComponent(label)}.svg`;
  return colour === undefined ? path : `${path}?${new URLSearchParams({ colour }).toString()}`;
}

function isKind(name: string): name is DemoPictureKind {
  return Object.hasOwn(DESIGNS, name);
}

function decodedLabel(name: string): string | undefined {
  try {
    return decodeURIComponent(name.replace(/\.\w+$/, '')).slice(0, MAX_LABEL_LENGTH);
  } catch {
    return undefined;
  }
}

/** The SVG of a picture path (its query included), or nothing for a path that names no picture. */
export function drawDemoPicture(pathAndQuery: string): string | undefined {
  const url = new URL(pathAndQuery, 'http://demo');
  const [kind = '', name = '', ...rest] = url.pathname.slice(DEMO_PICTURE_PREFIX.length).split('/');
  const label = decodedLabel(name);
  if (!url.pathname.startsWith(DEMO_PICTURE_PREFIX) || !isKind(kind) || rest.length > 0 || !label)
    return undefined;
  const { width, height, draw } = DESIGNS[kind];
  const asked = url.searchParams.get('colour') ?? '';
  const colour = /^#[0-9a-f]{6}$/i.test(asked) ? asked : paletteColour(label);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${draw(label, colour, width, height)}</svg>`
  );
}
