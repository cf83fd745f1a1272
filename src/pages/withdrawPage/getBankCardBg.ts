const BANK_CARD_BACKGROUNDS = [
  'assets/images/bank_card/bank_card_blue.png',
  'assets/images/bank_card/bank_card_black.png',
  'assets/images/bank_card/bank_card_green.png',
] as const;

/** The card face of the row at that index: blue, black and green in turn. */
export function getBankCardBg(index: number): string {
  return BANK_CARD_BACKGROUNDS[index % BANK_CARD_BACKGROUNDS.length] ?? BANK_CARD_BACKGROUNDS[0];
}
