import { BaseProvider } from '../../../base/BaseProvider';

/** State of the top-up screens. */
export class TopUpPageProvider extends BaseProvider {}
