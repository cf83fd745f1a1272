import { defineRecord, k, type RecordOf } from '../codec';
import { TopDepositResponseCodec } from '../duvad/TopDepositResponse';
import { TopTurnoverResponseCodec } from '../duvad/TopTurnoverResponse';
import { PaginationModelCodec } from '../PaginationModel';

// The records of the game lists, which the guest's first screen reads too; the member's dashboard is apart.

/** One service or game of the platform: what a game launch takes. */
export const ServiceCodec = defineRecord('Service', {
  service_id: k.whole,
  name: k.text,
  display: k.text,
  url: k.text,
  icon: k.text,
  status: k.text,
  product_id: k.whole,
  product_name: k.text,
  filter_type: k.whole,
  /** 1 opens the game's own app; 0 or absent opens it in the app's web page. */
  is_deeplink: k.whole,
  promotion: k.truth,
});
export type Service = RecordOf<typeof ServiceCodec>;

/** The featured game or event of a category ("info") or of the whole dashboard ("special_game"). */
export const SpecialGameCodec = defineRecord('SpecialGame', {
  name: k.text,
  date_range: k.text,
  display: k.text,
  video: k.text,
  image: k.text,
  bg_image: k.text,
  service_id: k.whole,
  product_id: k.whole,
  status: k.truth,
  turn_over: k.record(TopTurnoverResponseCodec),
  top_deposit: k.record(TopDepositResponseCodec),
});
export type SpecialGame = RecordOf<typeof SpecialGameCodec>;

/**
 * One game category with the games of the pages loaded so far. The games stay raw until a game list shows
 * them (`readGameCategoryServices`), so one odd game fails only its list, never the dashboard; the game lists
 * append each further page's raw items and move `pagination` on in place.
 */
export const GameCategoryCodec = defineRecord('GameCategory', {
  id: k.whole,
  name: k.text,
  is_game_list: k.truth,
  icon: k.text,
  /** A text, unlike "id". */
  category_id: k.text,
  info: k.record(SpecialGameCodec),
  list: k.rawList,
  pagination: k.record(PaginationModelCodec),
});
export type GameCategory = RecordOf<typeof GameCategoryCodec>;

const serviceList = k.list(ServiceCodec);

/** Reads a category's raw games as services; an item of another shape throws the codec's error. */
export function readGameCategoryServices(category: GameCategory): Service[] {
  return serviceList.read(category.list ?? []);
}

/** The game lists of a member or a guest, read from the "data" member of "/game/get-game-dashboard…". */
export const GetGameResponseCodec = defineRecord('GetGameResponse', {
  list: k.list(GameCategoryCodec),
  marquee: k.text,
});
export type GetGameResponse = RecordOf<typeof GetGameResponseCodec>;
