import type { AppLanguage } from './L10n';
import { useFirstScreenTexts } from './useAppLocalizations';

/**
 * Names for controls that show only a picture, where none of the app's texts fits, in every language. A
 * screen reader reads them; nothing on screen shows them.
 */
const accessibilityLabels = {
  en: {
    referralQrCode: 'Referral QR code',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    previous: 'Previous',
    clear: 'Clear',
    country: 'Country',
    pauseDownload: 'Pause download',
    resumeDownload: 'Resume download',
    stopDownload: 'Stop download',
    unread: 'Unread',
  },
  ms: {
    referralQrCode: 'Kod QR rujukan',
    showPassword: 'Tunjukkan kata laluan',
    hidePassword: 'Sembunyikan kata laluan',
    previous: 'Sebelumnya',
    clear: 'Kosongkan',
    country: 'Negara',
    pauseDownload: 'Jeda muat turun',
    resumeDownload: 'Sambung muat turun',
    stopDownload: 'Hentikan muat turun',
    unread: 'Belum dibaca',
  },
  zh: {
    referralQrCode: '推荐二维码',
    showPassword: '显示密码',
    hidePassword: '隐藏密码',
    previous: '上一个',
    clear: '清除',
    country: '国家',
    pauseDownload: '暂停下载',
    resumeDownload: '继续下载',
    stopDownload: '停止下载',
    unread: '未读',
  },
} satisfies Record<AppLanguage, Record<string, string>>;

export type AccessibilityLabels = (typeof accessibilityLabels)['en'];

/** The control names of the active language. */
export function useAccessibilityLabels(): AccessibilityLabels {
  return accessibilityLabels[useFirstScreenTexts().localeName];
}
