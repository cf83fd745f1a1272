import { locator } from '@/base/locator';
import { genericErrorText, missingAnswerText } from '@/l10n/genericErrorText';
import { fetchWithinTimeLimit, NoAnswerError } from '@/network/fetchWithinTimeLimit';
import type { UploadS3Param } from '../models/UploadS3Param';
import type { FieldModel, UploadS3Response } from '../models/UploadS3Response';
import { allowedWebUrl } from '../platform/allowedWebUrl';
import type { PickedImage } from '../platform/ImagePicker';
import { lookupMimeType } from '../platform/lookupMimeType';
import { platform } from '../platform/PlatformLayers';
import { InputRepository } from '../repositories/InputRepository';
import { showFailureDialog, unwrapResult } from './base/unwrapResult';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Object storage answers a stored upload with no content. */
const STORED = 204;

// The file part always goes as a JPEG: the object's own type travels in the "Content-Type" form field.
const FILE_PART_TYPE = 'image/jpeg';

/** The presigned fields, in the order the storage is sent them, each "" when the form lacks it. */
function presignedFields(field: FieldModel | undefined): [string, string][] {
  return [
    ['acl', field?.acl ?? ''],
    ['X-Amz-Security-Token', field?.xAmzSecurityToken ?? ''],
    ['key', field?.key ?? ''],
    ['X-Amz-Credential', field?.xAmzCredential ?? ''],
    ['X-Amz-Algorithm', field?.xAmzAlgorithm ?? ''],
    ['X-Amz-Date', field?.xAmzDate ?? ''],
    ['Policy', field?.policy ?? ''],
    ['X-Amz-Signature', field?.xAmzSignature ?? ''],
  ];
}

/**
 * What the member is told of a failed post: without a whole answer what every request tells, else the
 * storage's refusal as it stands, else the generic text.
 */
function errorText(error: unknown): string {
  if (error instanceof NoAnswerError) return missingAnswerText(error.kind);
  return error instanceof Error && error.message !== '' ? error.message : genericErrorText();
}

/** Picks receipt images and uploads them to object storage through a presigned form. */
export class MediaService {
  protected readonly inputRepository = locator.get(InputRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);

  /** The image the member picked from the gallery, at full size; nothing on a cancel. */
  pickImage(): Promise<PickedImage | undefined> {
    return platform.imagePicker.pickImage();
  }

  /**
   * Uploads the file and gives the stored object's key; nothing when it was not stored, after the failure
   * has been shown in the error dialog.
   */
  async uploadToS3(file: PickedImage, param: UploadS3Param): Promise<string | undefined> {
    const result = await this.inputRepository.uploadS3(param);
    const answer = unwrapResult(result, this.dialogService);
    if (!result.isSuccess) return undefined;
    const form = answer?.data;
    const key = form?.field?.key;
    // A form without a key could store nothing the deposit may refer to.
    if (form === undefined || key === undefined || key === '') {
      showFailureDialog(this.dialogService, undefined);
      return undefined;
    }
    return (await this.postToStorage(file, form)) ? key : undefined;
  }

  /** Posts the form straight to the storage, with none of the app's headers: true when it stored the file. */
  private async postToStorage(file: PickedImage, form: UploadS3Response): Promise<boolean> {
    try {
      // The storage lies outside the app: the receipt goes only to a secure address.
      const action = allowedWebUrl(form.body?.action ?? '');
      const fileName = file.path.slice(file.path.lastIndexOf('/') + 1);
      const contentType = lookupMimeType(fileName);
      // Without an address or a known type there is no text worth showing but the generic one.
      if (action === undefined || contentType === undefined) throw new Error();
      const bytes = await file.readBytes();
      const body = new FormData();
      for (const [name, value] of presignedFields(form.field)) body.append(name, value);
      body.append('Content-Type', contentType);
      // The storage reads no field after the file, so the file goes last.
      body.append('file', new Blob([bytes.slice()], { type: FILE_PART_TYPE }), fileName);
      // Within the time limit of every request: a storage that never answers must not hold the page.
      const { response, text } = await fetchWithinTimeLimit(action.href, {
        method: 'POST',
        body,
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
      });
      if (response.status === STORED) return true;
      throw new Error(text);
    } catch (error) {
      void this.dialogService.showExceptionDialog(errorText(error));
      return false;
    }
  }
}
