import { ChangeNotifier } from '../../../../../../../base/ChangeNotifier';

/** State of the profile editing screen. */
export class EditProfileProvider extends ChangeNotifier {}
