import { BaseProvider } from '../../../../base/BaseProvider';

/** State of the add-card page. */
export class AddCardPageProvider extends BaseProvider {}
