import { ChangeNotifier } from '../../../../base/ChangeNotifier';

/** State of the QR scan page. */
export class ScanPageProvider extends ChangeNotifier {}
