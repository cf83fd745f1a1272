import { createElement } from 'react';
import { locator } from '@/base/locator';
import { restartApp } from '@/ui/RestartWidget';
import { ChangeNotifier } from '../../../../base/ChangeNotifier';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import type { CommonModel } from '../../../../models/CommonModel';
import type { UserProfileResponse } from '../../../../models/profile/GetProfileResponse';
import { AuthService } from '../../../../services/AuthService';
import { DialogService } from '../../../../services/DialogService';
import { LocalStorage } from '@/storage/LocalStorage';
import { NavigationService } from '../../../../services/NavigationService';
import { ProfileService } from '../../../../services/ProfileService';
import { readAppPackageInfo } from './appPackageInfo';
import { CopiedNotice, LogoutConfirmDialog, LogoutSuccessDialog } from './ProfileDialogs';
import { profileMenu } from './profileMenu';
import { forgetMemberData, registerMemberDataHolder } from '@/session/memberData';

/** The "Copied" notice counts 2 s down in whole seconds and closes when it reports 0: after about 1 s. */
export const COPIED_NOTICE_SHOWN_MS = 1000;

/**
 * State of the profile tab, and the app-wide holder of the signed-in member's profile: one object for the
 * whole run, kept through restarts of the tree.
 */
export class ProfileScreenProvider extends ChangeNotifier {
  private readonly dialogService = locator.get(DialogService);
  private readonly navigationService = locator.get(NavigationService);
  private readonly authService = locator.get(AuthService);
  private readonly localStorage = locator.get(LocalStorage);
  private readonly profileService = locator.get(ProfileService);

  /** The last profile answer that arrived. */
  userProfile?: UserProfileResponse;
  isLoading = false;
  isLoggingOut = false;
  profileSettingList: CommonModel[] = [];
  appVersion?: string;
  buildNumber?: string;
  // Moves on when the member's data is dropped, so an answer asked for by the last member is not kept.
  private memberGeneration = 0;

  /**
   * A failed load keeps the profile held before; of overlapping loads the last answer to arrive wins. An
   * answer that arrives after the member's data was dropped belongs to the last member and is not kept.
   */
  async getProfile(): Promise<void> {
    const generation = this.memberGeneration;
    this.isLoading = true;
    this.notifyListeners();
    const profile = await this.profileService.getProfile();
    this.isLoading = false;
    if (profile && generation === this.memberGeneration) this.userProfile = profile;
    this.notifyListeners();
  }

  /** Shown at the tab's next rebuild: no notice. */
  async getAppVersion(): Promise<void> {
    const { versionName, buildNumber } = await readAppPackageInfo();
    this.appVersion = versionName;
    this.buildNumber = buildNumber;
  }

  /** The menu in the tab's language; no notice, the tab is building already. */
  prepareProfileSettingSection(texts: AppLocalizations): void {
    this.profileSettingList = profileMenu(texts);
  }

  goToPage(path: string): void {
    void this.navigationService.pushLocation(path);
  }

  /** Puts the text on the clipboard and, once it is there, shows the "Copied" notice. */
  copyText(text: string): void {
    void navigator.clipboard.writeText(text).then(
      () => this.showCopiedSnackBar(),
      // The clipboard refused the text: there is nothing copied to report.
      () => undefined,
    );
  }

  /** Call once the text is on the clipboard. */
  showCopiedSnackBar(): void {
    let close = () => {};
    const closed = this.dialogService.showCustomDialogBuilder((notice) => {
      close = () => notice.close();
      return createElement(CopiedNotice);
    });
    // Closes this notice itself, never whatever may have opened above it meanwhile.
    const countDown = setTimeout(() => close(), COPIED_NOTICE_SHOWN_MS);
    void closed.then(() => clearTimeout(countDown));
  }

  logoutAlert(): void {
    void this.dialogService.showCustomDialogBuilder((dialog) =>
      createElement(LogoutConfirmDialog, {
        onCancel: () => dialog.close(),
        onConfirm: () => {
          dialog.close();
          void this.logout();
        },
      }),
    );
  }

  /** A logout already running makes a second one do nothing. Without a confirmed answer the login stays. */
  async logout(): Promise<void> {
    if (this.isLoggingOut) return;
    this.isLoggingOut = true;
    this.notifyListeners();
    const result = await this.authService.logout();
    this.isLoggingOut = false;
    this.notifyListeners();
    if (!result) return;

    let finished = false;
    void this.dialogService.showCustomDialogBuilder(() =>
      createElement(LogoutSuccessDialog, {
        message: result.message ?? '',
        onOk: () => {
          if (finished) return;
          finished = true;
          this.endSession();
        },
      }),
    );
  }

  constructor() {
    super();
    registerMemberDataHolder(() => this.clearMemberData());
  }

  /** Forgets the member shown: the next member must never see the last one's name or phone number. */
  clearMemberData(): void {
    this.memberGeneration++;
    this.userProfile = undefined;
    this.notifyListeners();
  }

  /** Forgets the login and every run-long member record, then starts a fresh tree on the login page. */
  private endSession(): void {
    void this.localStorage.logout();
    forgetMemberData();
    restartApp();
    this.navigationService.goLocation('/');
  }
}
