import {
  readGameCategoryServices,
  type GameCategory,
  type Service,
} from '../../../../../models/home/GetGameResponse';

/** The category's games as services; a list with an item of another shape shows as no games. */
export function readServices(category: GameCategory | undefined): Service[] {
  if (!category) return [];
  try {
    return readGameCategoryServices(category);
  } catch {
    return [];
  }
}
