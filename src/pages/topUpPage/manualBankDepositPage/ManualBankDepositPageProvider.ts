import { locator } from '@/base/locator';
import { ManualBankDepositSummaryPageArguments } from '@/router/arguments/ManualBankDepositSummaryPageArguments';
import { BaseProvider } from '../../../base/BaseProvider';
import type { PickedImage } from '../../../platform/ImagePicker';
import { lookupMimeType } from '../../../platform/lookupMimeType';
import { CreditService } from '../../../services/CreditService';
import { DialogService } from '../../../services/DialogService';
import { MediaService } from '../../../services/MediaService';
import { NavigationService } from '../../../services/NavigationService';
import { FormController } from '@/ui/widgets/FormController';
import { TextEditingController } from '@/base/TextEditingController';
import { activeTexts } from '../../loginPage/activeTexts';
import { MAX_RECEIPT_MEGABYTES, receiptFileProblem } from './receiptFile';

/**
 * State of the manual bank deposit form. It outlives the page, so the page clears it when it is left; an
 * answer that arrives after that belongs to a visit that is over and changes nothing.
 */
export class ManualBankDepositPageProvider extends BaseProvider {
  protected readonly mediaService = locator.get(MediaService);
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly creditService = locator.get(CreditService);
  protected readonly dialogService = locator.get(DialogService);

  refIdController = new TextEditingController();
  remarkController = new TextEditingController();
  readonly formKey = new FormController();
  receiptImage: PickedImage | undefined;
  /** The receipt is missing: the picker shows its error. */
  isImageError = false;
  /** A submission runs: the inputs and "Next" are disabled, and a second one is not started. */
  isLoading = false;
  /** Which opening of the page the inputs belong to. */
  private visit = 0;

  initStateManualBankDepositPage(): void {
    this.visit += 1;
    this.refIdController = new TextEditingController();
    this.remarkController = new TextEditingController();
  }

  validateRefId(text: string | undefined): string | undefined {
    return text === undefined || text === '' ? activeTexts().pleaseFillInRefId : undefined;
  }

  /** Does not notify. */
  validateImage(): boolean {
    this.isImageError = this.receiptImage === undefined;
    return !this.isImageError;
  }

  /** A picture of another kind, or too large to upload, is refused with its reason and changes nothing. */
  readonly pickReceipt = async (): Promise<void> => {
    const picked = await this.mediaService.pickImage();
    if (picked === undefined) return;
    const problem = await receiptFileProblem(picked);
    if (problem !== undefined) {
      const texts = activeTexts();
      void this.dialogService.showExceptionDialog(
        problem === 'kind'
          ? texts.receiptKindNotAccepted
          : texts.receiptTooLarge({ megabytes: MAX_RECEIPT_MEGABYTES }),
      );
      return;
    }
    this.receiptImage = picked;
    this.isImageError = false;
    this.notifyListeners();
  };

  /** The error shows at once: a receipt is required. */
  readonly clearImage = (): void => {
    this.receiptImage = undefined;
    this.isImageError = true;
    this.notifyListeners();
  };

  /**
   * Uploads the receipt, then reports the deposit; an accepted deposit always ends on its summary, in place
   * of this page. A failed step has shown its dialog and keeps every input for another try.
   */
  async next(amount: string): Promise<void> {
    if (this.isLoading) return;
    const isImageValid = this.validateImage();
    const isFormValid = this.formKey.validate();
    this.notifyListeners();
    const receipt = this.receiptImage;
    if (!isFormValid || !isImageValid || receipt === undefined) return;
    const visit = this.visit;
    this.isLoading = true;
    this.notifyListeners();

    const filename = receipt.path.slice(receipt.path.lastIndexOf('/') + 1);
    const attachment = await this.mediaService.uploadToS3(receipt, {
      filename,
      contentType: lookupMimeType(filename),
      isPublic: false,
    });
    if (visit !== this.visit) return;
    if (attachment === undefined) return this.stopLoading();

    const receiptRefId = this.refIdController.text;
    const remarks = this.remarkController.text;
    const answer = await this.creditService.manualBankDeposit({
      amount,
      attachment,
      referenceNo: receiptRefId,
      remark: remarks === '' ? undefined : remarks,
    });
    if (visit !== this.visit) return;
    this.stopLoading();
    if (answer === undefined) return;

    const data = answer.data;
    void this.navigationService.replaceLocation('/manual-bank-deposit-summary', {
      extra: new ManualBankDepositSummaryPageArguments({
        transactionId: data?.transactionId ?? '-',
        receiptRefId,
        remarks,
        transactionDate: data?.createdAt ?? '-',
        paymentMethod: data?.depositType ?? '-',
        totalAmount: data?.amount === undefined ? '-' : `RM ${data.amount}`,
      }),
    });
    this.clearInputs();
  }

  /** Does not notify; the visit it belonged to is over. */
  clearInputs(): void {
    this.visit += 1;
    this.isImageError = false;
    this.receiptImage = undefined;
    this.refIdController.clear();
    this.remarkController.clear();
    this.isLoading = false;
  }

  private stopLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }
}
