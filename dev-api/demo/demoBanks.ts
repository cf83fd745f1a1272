/** A bank the member may add a withdrawal account with. */
export interface DemoBank {
  readonly id: number;
  readonly name: string;
  readonly display: string;
}

export const DEMO_BANKS: readonly DemoBank[] = [
  { id: 1, name: 'maybank', display: 'Maybank' },
  { id: 2, name: 'cimb', display: 'CIMB Bank' },
  { id: 3, name: 'public-bank', display: 'Public Bank' },
  { id: 4, name: 'rhb', display: 'RHB Bank' },
  { id: 5, name: 'hong-leong', display: 'Hong Leong Bank' },
  { id: 6, name: 'ambank', display: 'AmBank' },
  { id: 7, name: 'bank-islam', display: 'Bank Islam' },
];

/** How many withdrawal accounts a member may hold. */
export const BANK_ACCOUNT_LIMIT = 3;
