import { BaseProvider } from '../../../../base/BaseProvider';

/** State of the top-up detail page. */
export class TopUpHistoryDetailPageProvider extends BaseProvider {}
