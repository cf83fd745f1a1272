import { createElement } from 'react';
import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../../../../../base/ChangeNotifier';
import type { UserProfileResponse } from '../../../../../../models/profile/GetProfileResponse';
import { DialogService } from '../../../../../../services/DialogService';
import { NavigationService } from '../../../../../../services/NavigationService';
import { ProfileService } from '../../../../../../services/ProfileService';
import { TextEditingController } from '@/base/TextEditingController';
import { AccountUpdatedDialog } from '../../AccountUpdatedDialog';

/** State of the profile editing screen: the name field and the one save that may run at a time. */
export class EditProfileProvider extends ChangeNotifier {
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly profileService = locator.get(ProfileService);

  readonly nameController = new TextEditingController();
  /** A save request is running. */
  isLoading = false;

  /** The held name; with no profile the field starts empty, so no placeholder is ever saved as a name. */
  fillName(profile: UserProfileResponse | undefined): void {
    this.nameController.text = profile?.data?.name ?? '';
  }

  /** No save runs: an empty or blank name goes out as typed, for the server to judge. */
  get canSave(): boolean {
    return !this.isLoading;
  }

  /** Saves the name as typed; true when a request went out, whatever its answer. While a save runs, nothing is sent. */
  async editProfileNow(): Promise<boolean> {
    if (!this.canSave) return false;
    this.isLoading = true;
    this.notifyListeners();
    const answer = await this.profileService.editProfile({ name: this.nameController.text });
    this.isLoading = false;
    this.notifyListeners();
    if (answer) {
      void this.dialogService.showCustomDialog(
        createElement(AccountUpdatedDialog, { onOk: () => this.navigationService.goLocation('/main-home') }),
        { barrierDismissible: false },
      );
    }
    return true;
  }

  override dispose(): void {
    this.nameController.dispose();
    super.dispose();
  }
}
