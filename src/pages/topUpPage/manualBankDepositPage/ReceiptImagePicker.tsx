/*
 * Draws the receipt field of the manual deposit form and turns the picked file into a picture the
 * browser can show. The parent owns the file and the error flag; this component only calls back
 * when the member picks or deletes. Its own state is the preview address, made once the file's
 * bytes are read, so the two actions appear at once and the picture follows.
 */
import { useEffect, useId, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { PickedImage } from '../../../platform/ImagePicker';
import { PngIcon } from '@/ui/widgets/PngIcon';
import styles from './ManualDeposit.module.css';

export const RE_UPLOAD_ICON = 'assets/icons/re_upload_icon.png';
export const DELETE_ICON = 'assets/icons/delete_icon.png';

interface ReceiptImagePickerProps {
  file: PickedImage | undefined;
  /** Absent while the form is sent: the box and its actions do nothing. */
  onPick: (() => void) | undefined;
  onDelete: (() => void) | undefined;
  /**
   * Adds the error class in both forms of the box, but the message under it shows only while no
   * file is picked.
   */
  isError: boolean;
}

/** The picked file as a page-local address for the preview, released when the file changes or the box goes. */
function usePreviewUrl(file: PickedImage | undefined): string | undefined {
  const [preview, setPreview] = useState<{ file: PickedImage; url: string }>();
  useEffect(() => {
    if (file === undefined) return;
    // Both variables are shared between the pending read and the cleanup, so whichever runs second
    // sees what the first one did.
    let url: string | undefined;
    let cancelled = false;
    void file.readBytes().then((bytes) => {
      if (cancelled) return;
      url = URL.createObjectURL(new Blob([bytes.slice()]));
      setPreview({ file, url });
    });
    // If B replaces A while A is still being read, `cancelled` keeps A's bytes from getting an
    // address. If A already has one, it is revoked here, since an object URL otherwise holds its
    // data until the document goes.
    return () => {
      cancelled = true;
      if (url !== undefined) URL.revokeObjectURL(url);
    };
  }, [file]);
  // Right after a switch from A to B the state still holds A's address, which the cleanup revokes,
  // so the file comparison hides it until B's bytes arrive.
  return preview !== undefined && preview.file === file ? preview.url : undefined;
}

/** The receipt box: "+ Upload receipt" until a picture is picked, then the picture with "Re-upload" and "Delete". */
export function ReceiptImagePicker({ file, onPick, onDelete, isError }: ReceiptImagePickerProps) {
  const texts = useAppLocalizations();
  const previewUrl = usePreviewUrl(file);
  const errorId = useId();
  const boxClass = `${styles.receiptBox} ${isError ? styles.receiptBoxError : ''}`;
  if (file === undefined) {
    return (
      <div>
        <button
          type="button"
          className={boxClass}
          disabled={!onPick}
          aria-describedby={isError ? errorId : undefined}
          onClick={() => onPick?.()}
        >
          {`+ ${texts.uploadReceipt}`}
        </button>
        {isError && (
          <p id={errorId} className={styles.receiptError}>
            {texts.pleaseUploadReceipt}
          </p>
        )}
      </div>
    );
  }
  return (
    <div className={boxClass}>
      {previewUrl !== undefined && (
        <img className={styles.receiptImage} src={previewUrl} alt={texts.receipt} />
      )}
      <div className={styles.receiptActions}>
        <button type="button" className={styles.receiptAction} disabled={!onPick} onClick={() => onPick?.()}>
          <PngIcon path={RE_UPLOAD_ICON} size={20} />
          {texts.reupload}
        </button>
        <button
          type="button"
          className={styles.receiptAction}
          disabled={!onDelete}
          onClick={() => onDelete?.()}
        >
          <PngIcon path={DELETE_ICON} size={20} />
          {texts.delete}
        </button>
      </div>
    </div>
  );
}
