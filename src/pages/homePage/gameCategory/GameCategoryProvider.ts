import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../../base/ChangeNotifier';
import { GameService } from '../../../services/GameService';
import { TextEditingController } from '@/base/TextEditingController';

/** State of a game-category page; the app has no such page, so no screen reads it. */
export class GameCategoryProvider extends ChangeNotifier {
  isLoading = true;
  readonly searchController = new TextEditingController();

  constructor() {
    super();
    // Looked up as the category page's service would be, not kept.
    locator.get(GameService);
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}
