import { ChangeNotifier } from '../../base/ChangeNotifier';

/** The selected tab of a fixed row of tabs; listeners hear every switch. */
export class TabController extends ChangeNotifier {
  index = 0;

  constructor(readonly length: number) {
    super();
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.index) return;
    this.index = index;
    this.notifyListeners();
  }
}
