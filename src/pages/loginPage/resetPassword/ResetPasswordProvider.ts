import { ChangeNotifier } from '../../../base/ChangeNotifier';
import { FormController } from '@/ui/widgets/FormController';
import { TextEditingController } from '@/base/TextEditingController';
import { activeTexts } from '../activeTexts';

/** State of the new-password screen: the new password twice, each with its visibility eye. */
export class ResetPasswordProvider extends ChangeNotifier {
  readonly formKey = new FormController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  obscureNewPassword = true;
  obscureConfirmPassword = true;
  /** The flow's step is waiting for its answer: the button is locked meanwhile. */
  isSubmitting = false;

  initStateResetPasswordPage(): void {
    this.resetVariableState({ isNotifyListenerRequired: false });
  }

  resetVariableState({ isNotifyListenerRequired = true }: { isNotifyListenerRequired?: boolean } = {}): void {
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
    this.obscureNewPassword = true;
    this.obscureConfirmPassword = true;
    if (isNotifyListenerRequired) this.notifyListeners();
  }

  /** The two texts are not compared here: the server's answer decides. */
  get isResetPasswordButtonReady(): boolean {
    return (
      this.newPasswordController.text !== '' &&
      this.confirmPasswordController.text !== '' &&
      !this.isSubmitting
    );
  }

  validateNewPassword(text: string | undefined): string | undefined {
    return text ? undefined : activeTexts().pleaseFillInNewPassword;
  }

  validateConfirmPassword(text: string | undefined): string | undefined {
    return text ? undefined : activeTexts().pleaseFillInConfirmNewPassword;
  }

  toggleObscureNewPassword(): void {
    this.obscureNewPassword = !this.obscureNewPassword;
    this.notifyListeners();
  }

  toggleObscureConfirmPassword(): void {
    this.obscureConfirmPassword = !this.obscureConfirmPassword;
    this.notifyListeners();
  }

  /** Hands the two texts, as typed, to the flow; a press while the last one runs sends nothing. */
  async submit(
    passwordCallback: (password: string, confirmation: string) => void | Promise<void>,
  ): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    this.notifyListeners();
    try {
      await passwordCallback(this.newPasswordController.text, this.confirmPasswordController.text);
    } finally {
      this.isSubmitting = false;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.newPasswordController.dispose();
    this.confirmPasswordController.dispose();
    super.dispose();
  }
}
