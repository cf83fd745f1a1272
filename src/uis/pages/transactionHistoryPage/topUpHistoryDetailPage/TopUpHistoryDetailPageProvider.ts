import { ChangeNotifier } from '../../../../base/ChangeNotifier';

/** State of the top-up detail page. */
export class TopUpHistoryDetailPageProvider extends ChangeNotifier {}
