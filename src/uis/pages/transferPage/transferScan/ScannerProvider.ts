import { ChangeNotifier } from '../../../../base/ChangeNotifier';

/** State of the transfer QR scanner. */
export class ScannerProvider extends ChangeNotifier {}
