import { ChangeNotifier } from '../../../../../base/ChangeNotifier';

/** State of the lucky-bag event. */
export class FudaiProvider extends ChangeNotifier {}
