/** What a scanned receive-money code asks for. */
export type TransferCode =
  | { readonly kind: 'card'; readonly cardId: string }
  | { readonly kind: 'phone'; readonly phone: string }
  | { readonly kind: 'unknown' };

/** A card's code is exactly this and nothing more. */
const CARD_CODE = /^pos_card_id=(\d+)$/;
/** A member's code is the phone number as the server writes it ("60-123456789"); digits, "-", spaces, "+". */
const PHONE_CODE = /^\+?\d[\d -]{5,18}\d$/;

/** Reads a receive-money code strictly: anything but a card code or a phone number is no transfer code. */
export function readTransferCode(text: string): TransferCode {
  const card = CARD_CODE.exec(text);
  if (card?.[1] !== undefined) return { kind: 'card', cardId: card[1] };
  if (PHONE_CODE.test(text)) return { kind: 'phone', phone: text };
  return { kind: 'unknown' };
}
