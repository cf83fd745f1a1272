import { ChangeNotifier } from '../../../../base/ChangeNotifier';

/** State of a game-category page; the app has no such page, so no screen reads it. */
export class GameCategoryProvider extends ChangeNotifier {}
