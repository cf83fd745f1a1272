import type { DialogService } from '../../../services/DialogService';
import { ReferralQrSheet } from '../../homePage/homePageScreens/profileScreen/ReferralQrSheet';

/**
 * Hands the link to the system share sheet where the browser has one; a text that is no address is not
 * shared. Without a share sheet the link is copied instead.
 */
export async function shareOrCopyLink(link: string, copy: () => Promise<void>): Promise<void> {
  if (typeof navigator.share !== 'function') return copy();
  if (!URL.canParse(link)) return;
  try {
    await navigator.share({ url: link });
  } catch {
    // The member closed the share sheet, or the browser refused it: nothing to report.
  }
}

/** The link's QR code large in a bottom sheet; its Share and Copy close the sheet first. */
export function showEnlargedQr(
  dialogService: DialogService,
  link: string,
  { share, copy }: { share: () => void; copy: () => void },
): void {
  void dialogService.showCustomBottomModalBuilder<never>((sheet) => (
    <ReferralQrSheet
      link={link}
      onShare={() => {
        sheet.close();
        share();
      }}
      onCopy={() => {
        sheet.close();
        copy();
      }}
    />
  ));
}
