/** A preset amount of the grid used when the caller offers no options of its own. */
export interface AmountModel {
  readonly label: string;
  readonly value: number;
}

/** A fresh list every call: the grid marks its choice by identity, so each grid holds its own entries. */
export function createFixedAmounts(): readonly AmountModel[] {
  return [
    { label: '30', value: 30 },
    { label: '50', value: 50 },
    { label: '100', value: 100 },
    { label: '200', value: 200 },
    { label: '500', value: 500 },
    { label: '1,000', value: 1000 },
  ];
}
