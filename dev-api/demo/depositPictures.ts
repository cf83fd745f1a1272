import { create } from 'qrcode';
import type { StoredObject } from '../objectStorage';

/** The storage key of the platform account's payment QR that the manual bank method offers. */
export const DEPOSIT_QR_KEY = 'public/deposit-qr.svg';

/** The storage key of a seeded manual deposit's receipt picture. */
export function demoReceiptKey(index: number): string {
  return `receipts/demo-${index}.svg`;
}

/** The reference printed on that receipt. */
export function demoReceiptReference(index: number): string {
  return `IBG${String(4000 + index)}`;
}

const DEMO_RECEIPT = /^receipts\/demo-(\d{1,3})\.svg$/;

const svg = (text: string): StoredObject => ({ contentType: 'image/svg+xml', bytes: Buffer.from(text) });

/** A QR code of the text on white, drawn as SVG squares. */
function qrPicture(text: string): StoredObject {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const side = modules.size + 8;
  let squares = '';
  for (let row = 0; row < modules.size; row++)
    for (let column = 0; column < modules.size; column++)
      if (modules.get(row, column)) squares += `M${column + 4} ${row + 4}h1v1h-1z`;
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 ${side} ${side}">` +
      `<rect width="${side}" height="${side}" fill="#fff"/><path d="${squares}" fill="#000"/></svg>`,
  );
}

/** A bank's transfer slip as a seeded receipt would show it. */
function receiptPicture(index: number): StoredObject {
  const line = (y: number, label: string, value: string) =>
    `<text x="24" y="${y}" font-size="18" fill="#555">${label}</text>` +
    `<text x="336" y="${y}" font-size="18" fill="#111" text-anchor="end" font-weight="bold">${value}</text>`;
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="480" viewBox="0 0 360 480" ` +
      `font-family="sans-serif"><rect width="360" height="480" fill="#fff"/>` +
      `<rect width="360" height="72" fill="#ffc107"/>` +
      `<text x="24" y="46" font-size="24" font-weight="bold" fill="#111">Maybank2u</text>` +
      `<text x="180" y="130" font-size="22" text-anchor="middle" fill="#1b8a3e" font-weight="bold">` +
      `Transfer Successful</text>` +
      line(190, 'Reference', demoReceiptReference(index)) +
      line(230, 'To', 'Vornix Sdn Bhd') +
      line(270, 'Account', '514098765432') +
      line(310, 'From', 'Demo Member') +
      `<line x1="24" y1="340" x2="336" y2="340" stroke="#ddd"/></svg>`,
  );
}

/** The pictures the demo's storage holds without an upload: the deposit QR and the seeded receipts. */
export function demoStorageObject(key: string): StoredObject | undefined {
  if (key === DEPOSIT_QR_KEY) return qrPicture('00020101021126580014A000000615000101065890000208VORNIX01');
  const receipt = DEMO_RECEIPT.exec(key);
  return receipt ? receiptPicture(Number(receipt[1])) : undefined;
}
