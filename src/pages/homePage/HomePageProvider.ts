import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../base/ChangeNotifier';
import { NavigationService } from '../../services/NavigationService';
import { homeTabIndex, TAB_SWITCH_DURATION_MS, type HomeTabName } from './homeTabs';
import { PageController } from '@/ui/widgets/PageController';

/** State of the main page: which bottom tab is selected, and the controller that moves the tab pages. */
export class HomePageProvider extends ChangeNotifier {
  private readonly navigationService = locator.get(NavigationService);
  readonly pageController = new PageController(0);
  currentTab: HomeTabName = 'HomeScreen';

  goVipScreen(): void {
    void this.navigationService.pushLocation('/vip-detail');
  }

  goToPromotionScreen(): void {
    this.selectTab('PromotionPage');
  }

  /** The top-up page above the main page, from the bar's centre button. */
  goToTopUpPage(): void {
    void this.navigationService.pushLocation('/top-up-new');
  }

  /** Marks the tab selected, then slides the pages to it; selecting the shown tab again changes nothing. */
  selectTab(name: HomeTabName): void {
    this.currentTab = name;
    this.notifyListeners();
    this.pageController.animateToPage(homeTabIndex(name), {
      durationMs: TAB_SWITCH_DURATION_MS,
      curve: 'ease-in',
    });
  }

  override dispose(): void {
    this.pageController.dispose();
    super.dispose();
  }
}
