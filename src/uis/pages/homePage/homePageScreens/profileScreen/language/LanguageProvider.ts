import { ChangeNotifier } from '../../../../../../base/ChangeNotifier';

/** State of the language screen. */
export class LanguageProvider extends ChangeNotifier {}
