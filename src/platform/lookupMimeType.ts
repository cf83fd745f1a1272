const TYPE_OF_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  pdf: 'application/pdf',
  apk: 'application/vnd.android.package-archive',
};

const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

/** Leading bytes and their media type; `undefined` matches any byte. */
const SIGNATURES: readonly { readonly bytes: readonly (number | undefined)[]; readonly type: string }[] = [
  { bytes: [0xff, 0xd8], type: 'image/jpeg' },
  { bytes: [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a], type: 'image/png' },
  { bytes: ascii('GIF87a'), type: 'image/gif' },
  { bytes: ascii('GIF89a'), type: 'image/gif' },
  {
    bytes: [...ascii('RIFF'), undefined, undefined, undefined, undefined, ...ascii('WEBP')],
    type: 'image/webp',
  },
  { bytes: ascii('%PDF-'), type: 'application/pdf' },
];

// ISO base media files name their brand after "ftyp" at byte 4.
const HEIF_BRANDS: Readonly<Record<string, string>> = {
  heic: 'image/heic',
  heix: 'image/heic',
  hevc: 'image/heic',
  hevx: 'image/heic',
  heim: 'image/heic',
  heis: 'image/heic',
  mif1: 'image/heif',
  msf1: 'image/heif',
};

function typeOfContent(header: Uint8Array): string | undefined {
  const signature = SIGNATURES.find(
    ({ bytes }) =>
      header.length >= bytes.length && bytes.every((byte, i) => byte === undefined || byte === header[i]),
  );
  if (signature) return signature.type;
  const text = (start: number, end: number) => String.fromCharCode(...header.subarray(start, end));
  if (header.length >= 12 && text(4, 8) === 'ftyp') return HEIF_BRANDS[text(8, 12)];
  return undefined;
}

function typeOfName(fileName: string): string | undefined {
  const name = fileName.slice(fileName.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : TYPE_OF_EXTENSION[name.slice(dot + 1).toLowerCase()];
}

/**
 * The media type of a file: from its leading bytes when they are given and known, else from the extension of
 * its name; nothing when neither is known.
 */
export function lookupMimeType(fileName: string, headerBytes?: Uint8Array): string | undefined {
  return (headerBytes && typeOfContent(headerBytes)) ?? typeOfName(fileName);
}
