/*
 * Builds made-up wire JSON for the all-transactions list, so tests can ask for as many rows as
 * they need. The answer builder calls the row builder with 0, 1, 2 and so on, and the same index
 * gives the same row each time.
 */
import type { JsonObject } from '../codec';

const SUBJECTS = ['Deposit', 'Withdrawal', 'Transfer Out', 'Transfer In', 'Card Reload', 'Rebate'];

/** One all-transactions row with every key present, varied by its index. */
export function trxHistoryAllRow(index: number): JsonObject {
  // Even indexes are incoming, which sets both the type and the sign; the amount itself has no
  // sign. Index 1 gives "out", "-" and "17.50".
  const incoming = index % 2 === 0;
  // The remainder keeps the day within 1 to 28, so index 28 starts again at "01".
  const day = String((index % 28) + 1).padStart(2, '0');
  const minute = String(index % 60).padStart(2, '0');
  return {
    created_at: `${day}/01/2024 13:${minute}:00`,
    username: `60123${String(456700 + index)}`,
    type: incoming ? 'in' : 'out',
    amount: `${(index * 7.5 + 10).toFixed(2)}`,
    amount_symbol: incoming ? '+' : '-',
    subject: SUBJECTS[index % SUBJECTS.length] ?? 'Deposit',
    remark: index % 3 === 0 ? 'Dinner share' : '',
    reference: `REF${String(900000 + index)}`,
    transaction_id: `TRX2024${String(1000000 + index)}`,
    is_transfer: index % 3 === 0 ? 1 : 0,
    transaction_type: index % 3 === 0 ? 'transfer' : 'deposit',
    toFrom_name: 'Tan Mei Ling',
    toFrom: '60129876543',
    store_name: 'Vornix Cheras',
    card_serial_no: `VX-${String(300000 + index)}`,
  };
}

/** A whole "/credit/transaction-list" answer: envelope keys, one page of rows and the date ranges. */
export function trxHistoryAllAnswer(rowCount: number): JsonObject {
  // The page counts agree with each other: 2 rows give a total of 10 over 5 pages.
  return {
    status: true,
    message: 'Success',
    data: {
      list: Array.from({ length: rowCount }, (_, i) => trxHistoryAllRow(i)),
      pagination: {
        current_page: 1,
        from: 1,
        last_page: 5,
        per_page: rowCount,
        to: rowCount,
        total: rowCount * 5,
      },
    },
    dropdown: {
      app_transaction_date: [
        { display: 'Today', to_date: '2024-01-31', from_date: '2024-01-31' },
        { display: 'Last 7 days', to_date: '2024-01-31', from_date: '2024-01-25' },
      ],
    },
  };
}
