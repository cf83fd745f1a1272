import { BaseProvider } from '../../../base/BaseProvider';

/** State of the member-card list. */
export class MyCardPageProvider extends BaseProvider {}
