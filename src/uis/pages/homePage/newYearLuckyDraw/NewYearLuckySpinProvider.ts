import { ChangeNotifier } from '../../../../base/ChangeNotifier';

/** State of the new-year lucky draw. */
export class NewYearLuckySpinProvider extends ChangeNotifier {}
