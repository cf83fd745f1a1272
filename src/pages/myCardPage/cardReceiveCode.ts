/** The text of a card's receive-money code, which the transfer scanner reads as a store-card transfer. */
export function cardReceiveCode(cardId: number | undefined): string {
  return cardId === undefined ? '' : `pos_card_id=${cardId}`;
}

/** The card's receive-money code is drawn at this fixed symbol size (57 × 57 modules). */
export const CARD_RECEIVE_CODE_VERSION = 10;
