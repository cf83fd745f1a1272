import type { PickedImage } from '../../../platform/ImagePicker';
import { lookupMimeType } from '../../../platform/lookupMimeType';

/** The picture kinds the receipt field names (jpg, jpeg, png). */
const RECEIPT_TYPES: ReadonlySet<string> = new Set(['image/jpeg', 'image/png']);

/** The largest receipt the object storage takes. */
export const MAX_RECEIPT_MEGABYTES = 10;
const MAX_RECEIPT_BYTES = MAX_RECEIPT_MEGABYTES * 1024 * 1024;

/** Enough leading bytes to tell a JPEG or PNG file. */
const HEADER_BYTES = 16;

export type ReceiptFileProblem = 'kind' | 'size';

/**
 * Why a picked file cannot be a receipt, or nothing when it can: both its name and its content must say JPEG
 * or PNG (the name gives the type the upload declares; an empty file says neither), and it must not be larger
 * than the storage takes.
 */
export async function receiptFileProblem(file: PickedImage): Promise<ReceiptFileProblem | undefined> {
  if (file.size > MAX_RECEIPT_BYTES) return 'size';
  const byName = lookupMimeType(file.path);
  if (byName === undefined || !RECEIPT_TYPES.has(byName)) return 'kind';
  const header = (await file.readBytes()).subarray(0, HEADER_BYTES);
  const byContent = lookupMimeType('', header);
  return byContent !== undefined && RECEIPT_TYPES.has(byContent) ? undefined : 'kind';
}
