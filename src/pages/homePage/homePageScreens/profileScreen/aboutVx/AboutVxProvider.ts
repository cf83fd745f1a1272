import { ChangeNotifier } from '../../../../../base/ChangeNotifier';

/** State of the about screen. */
export class AboutVxProvider extends ChangeNotifier {}
