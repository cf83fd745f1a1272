import { defineRecord, k, type RecordOf } from '../codec';
import { TopDepositResponseCodec } from './TopDepositResponse';
import { TopTurnoverResponseCodec } from './TopTurnoverResponse';

/**
 * The deposit tournament: the answer of "/duvad-tournament/get-top-turnover-and-deposit", read from its
 * "data" member at every status, 300 or more included.
 */
export const DuvadTournamentResponseCodec = defineRecord('DuvadTournamentResponse', {
  bg_image: k.text,
  top_turn_over: k.record(TopTurnoverResponseCodec),
  top_deposit: k.record(TopDepositResponseCodec),
  date_range: k.text,
});
export type DuvadTournamentResponse = RecordOf<typeof DuvadTournamentResponseCodec>;
