/*
 * Holds sample answers for the tournament's two boards and its red packet, in the server's snake
 * case keys. The boards share one rank row, and the deposit board nests the red packet, so a
 * change to either shows up in each answer built from it. Tests spread these objects into new ones
 * instead of changing them.
 */
import type { JsonObject } from '../codec';

const rankRow: JsonObject = {
  id: 1,
  name: 'Ah***',
  total_deposit: '9000.00',
  turnover_amount: '52000.00',
  total_token: 90,
  total_bet: '52000.00',
};

/** A red packet with every key: the tournament's special prize, a leaderboard row or a claim answer. */
export const redPacketEventAnswer: JsonObject = {
  rank: 1,
  id: 31,
  name: 'Ah***',
  start_date: '2024-02-10 00:00:00',
  end_date: '2024-02-12 23:59:59',
  current_date: '2024-02-09 18:30:00',
  claim_date: '2024-02-10 00:01:12',
  title: 'CNY red packet',
  subtitle: 'Open it at midnight',
  image: 'https://cdn.example.test/packet.png',
  inactive_image: 'https://cdn.example.test/packet-grey.png',
  can_claim: false,
  amount: '18.88',
};

/**
 * `current_rank` is text here, unlike the whole number `rank` of a red packet.
 */
export const topTurnoverAnswer: JsonObject = {
  rank_list: [rankRow],
  current_rank: '12',
  description: 'Top turnover of the week',
  current_ticket: 3,
  current_turnover: '1500.00',
  prize_list: ['https://cdn.example.test/prize1.png'],
  terms: '<p>Turnover terms</p>',
};

/**
 * The rank "-" is no number at all, which is a value that only a text field can carry.
 */
export const topDepositAnswer: JsonObject = {
  lucky_draw: {
    description: 'Weekly lucky draw',
    list: [{ date: '2024-02-10', title: 'Draw 1', status: true }],
  },
  rank_list: [rankRow],
  total_deposit: '300.00',
  description: 'Top deposit of the week',
  current_rank: '-',
  total_ticket: 3,
  prize_list: ['https://cdn.example.test/prize2.png'],
  terms: '<p>Deposit terms</p>',
  result_url: 'https://live.example.test/result',
  angpau_event: redPacketEventAnswer,
};
