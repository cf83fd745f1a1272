import type { JsonObject } from '../codec';

/** A lucky bag with every key; a winner row of the winners' list has the same shape. */
export const fudaiDataAnswer: JsonObject = {
  current_date: '2024-02-09 18:30:00',
  event_start_date: '2024-02-01 00:00:00',
  event_draw_date: '2024-02-10 20:00:00',
  total_current_participants: 120,
  current_ticket: 4,
  min_ticket: 10,
  requirement: 'Deposit RM 100 for a ticket',
  subtitle: 'Draw at 8 pm',
  join_status: false,
  terms: '<p>Lucky bag terms</p>',
  name: 'Ah***',
  rank: 1,
  amount: '88.00',
  ticket: 12,
  result_desc: 'Better luck next time',
  is_win: false,
  free_credit: '888.00',
};
