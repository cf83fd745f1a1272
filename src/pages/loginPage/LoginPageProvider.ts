import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../base/ChangeNotifier';
import { MyDeviceInfo } from '@/platform/MyDeviceInfo';
import type { LoginParam } from '../../models/auth/LoginParam';
import type { LoginResponse } from '../../models/LoginResponse';
import { AuthService } from '../../services/AuthService';
import { FirebaseService } from '../../services/FirebaseService';
import { InputService } from '../../services/InputService';
import { LocalStorage } from '@/storage/LocalStorage';
import { NavigationService } from '../../services/NavigationService';
import { FormController } from '@/ui/widgets/FormController';
import { TextEditingController } from '@/base/TextEditingController';
import { activeTexts } from './activeTexts';
import { deviceLoginFields } from './deviceLoginFields';

/**
 * State of the login screen. It lives as long as the element tree, so what is typed survives a visit to the
 * sign-up or forgotten-password page; the page clears it whenever it is left.
 */
export class LoginPageProvider extends ChangeNotifier {
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly inputService = locator.get(InputService);
  protected readonly firebaseService = locator.get(FirebaseService);
  protected readonly authService = locator.get(AuthService);
  protected readonly localStorage = locator.get(LocalStorage);
  protected readonly myDeviceInfo = MyDeviceInfo.instance;

  readonly usernameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly formKey = new FormController();
  obscurePassword = true;
  /** A login request is running. */
  isLoading = false;

  /** The country and server-language lists; the login page and the main page load them at their start. */
  async initStateLoginPage(): Promise<void> {
    await this.getCountryRepo();
    this.notifyListeners();
  }

  async getCountryRepo(): Promise<void> {
    await this.inputService.getCountryRepo();
  }

  /** Logs in with what is typed and opens the member's main page; a login already running is not repeated. */
  async loginNow(): Promise<void> {
    if (this.isLoading || !this.formKey.validate()) return;
    this.isLoading = true;
    this.notifyListeners();
    let answer: LoginResponse | undefined;
    try {
      answer = await this.authService.login(await this.loginParam());
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }

    // A refused login has shown its error dialog already; an incomplete answer shows nothing.
    const data = answer?.data;
    const accessToken = data?.accessToken;
    const user = data?.user;
    const tokenType = data?.tokenType;
    if (accessToken === undefined || user === undefined || tokenType === undefined) return;

    // Every later read sees the login at once; the device store catches up in the background.
    void this.localStorage.setUser(user);
    void this.localStorage.setAccessToken(accessToken);
    void this.localStorage.setTokenType(tokenType);
    this.resetVariable();
    this.navigationService.goLocation('/main-home');
  }

  resetVariable(): void {
    this.usernameController.clear();
    this.passwordController.clear();
  }

  validateUsername(text: string | undefined): string | undefined {
    return text ? undefined : activeTexts().pleaseFillInUsername;
  }

  validatePassword(text: string | undefined): string | undefined {
    return text ? undefined : activeTexts().pleaseFillInPassword;
  }

  toggleObscurePassword(): void {
    this.obscurePassword = !this.obscurePassword;
    this.notifyListeners();
  }

  goToSignUpPage(): void {
    void this.navigationService.pushLocation('/sign-up');
  }

  goToForgotPasswordPage(): void {
    void this.navigationService.pushLocation('/forgot-password');
  }

  override dispose(): void {
    this.usernameController.dispose();
    this.passwordController.dispose();
    super.dispose();
  }

  /** The page's login: the texts as typed, never trimmed, with step "2" and this device. */
  private async loginParam(): Promise<LoginParam> {
    const device = await deviceLoginFields(this.firebaseService, this.myDeviceInfo);
    return {
      username: this.usernameController.text,
      password: this.passwordController.text,
      step: '2',
      ...device,
    };
  }
}
