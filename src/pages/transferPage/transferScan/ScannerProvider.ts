import { CameraScanProvider } from '../../qrScanner/CameraScanProvider';

/** The camera of the transfer scan: its permission, its torch (kept between visits) and its detections. */
export class ScannerProvider extends CameraScanProvider {}
